import { colors, VeskText } from '@/vesk-ui-components';
import type { Expense } from '@/finance/api';

type SeriesFields = Pick<
  Expense,
  'installment' | 'installments' | 'parentId' | 'isParent' | 'recurrence'
>;

export type RecurringIntallmentsAmoutProps = {
  /** An expense of a counted series. */
  expense: SeriesFields;
  size?: number;
};

/** Where the expense stands in its series and how long the series is, as "(i/N)". */
export function getInstallmentsTag(expense: SeriesFields): string {
  // A series record may carry its length only in its rule; the first one has no parent.
  const total = expense.installments || expense.recurrence?.rrules?.[0]?.count;
  const position = expense.isParent || !expense.parentId ? 1 : expense.installment;
  return `(${position ?? ''}/${total ?? ''})`;
}

/** The installment tag of an expense of a series, beside its name. */
export function RecurringIntallmentsAmout({ expense, size = 13 }: RecurringIntallmentsAmoutProps) {
  return (
    <VeskText size={size} color={colors.gray05} testID="installments-tag">
      {getInstallmentsTag(expense)}
    </VeskText>
  );
}
