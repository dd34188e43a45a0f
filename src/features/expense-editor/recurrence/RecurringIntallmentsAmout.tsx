import type { Expense } from '@/finance/api';
import { colors, VeskText } from '@/vesk-ui-components';

export type RecurringIntallmentsAmoutProps = {
  expense: Pick<Expense, 'installment' | 'installments' | 'parentId' | 'recurrence'>;
  size?: number;
};

// A stand-in until the recurrence editor lands with the real tag.
export function RecurringIntallmentsAmout({ expense, size = 13 }: RecurringIntallmentsAmoutProps) {
  const total = expense.installments || expense.recurrence?.rrules?.[0]?.count;
  const position = expense.parentId ? expense.installment : 1;
  return (
    <VeskText size={size} color={colors.gray05} testID="installments-tag">
      {`(${position}/${total})`}
    </VeskText>
  );
}
