import { View } from 'react-native';

import { VeskIcon } from '@/components/VeskIcon';
import { RecurringIntallmentsAmout } from '@/features/expense-editor';
import type { Expense } from '@/finance/api';
import { isRecurringExpense } from '@/finance/state';
import { Body16, colors, styleSheet } from '@/vesk-ui-components';

export type RecurringExpenseTitleProps = {
  /** An outflow of a fixed or an installment series. */
  expense: Expense;
};

/** The name of a series' outflow with its mark: its installment tag, or the repeat icon. */
export function RecurringExpenseTitle({ expense }: RecurringExpenseTitleProps) {
  const isCounted = !!expense.recurrence?.rrules?.[0]?.count || !!expense.installments;
  return (
    <View style={$row} testID="recurring-expense-title">
      <Body16 weight={500} numberOfLines={1} style={$name}>
        {expense.name}
      </Body16>
      {isCounted ? (
        <RecurringIntallmentsAmout expense={expense} size={11} />
      ) : (
        <VeskIcon name="repeat" size={20} color={colors.gray05} testID="recurring-expense-icon" />
      )}
    </View>
  );
}

const { $row, $name } = styleSheet({
  $row: { flexDirection: 'row', alignItems: 'center' },
  $name: { flexShrink: 1, marginRight: 5 },
});

/** A row's title in place of its name: the series title for an outflow of a series, else none. */
export const seriesTitleOf = (expense: Expense) =>
  isRecurringExpense(expense) ? <RecurringExpenseTitle expense={expense} /> : undefined;
