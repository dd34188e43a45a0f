import { colors, VeskText } from '@/vesk-ui-components';
import type { Expense } from '@/finance/api';

import { getSeriesPlace } from '../seriesPlace';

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
  const { position, total } = getSeriesPlace(expense);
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
