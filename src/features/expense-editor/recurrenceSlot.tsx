// Where the recurrence editor plugs into the form. The form draws these two under their final
// names; the recurrence editor's own components take their place here.
import type { Expense } from '@/finance/api';
import { colors, VeskText, type MoneyCurrency } from '@/vesk-ui-components';

import type { ExpenseFormTerms, FrequencyOption } from './terms';

export type RecurringExpenseProps = {
  frequencyOptionsList: FrequencyOption[];
  terms: ExpenseFormTerms['recurringExpense'];
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  disabled: boolean;
  dispatchRecurrenceTrackEvent: () => void;
};

/** The recurrence row of the form: no row until the recurrence editor is in. */
export function RecurringExpense(_props: RecurringExpenseProps) {
  return null;
}

export type RecurringIntallmentsAmoutProps = { expense: Expense; size?: number };

/** The installment tag of an expense of a series, "(3/10)"; the first one has no parent. */
export function RecurringIntallmentsAmout({ expense, size = 13 }: RecurringIntallmentsAmoutProps) {
  const position = expense.parentId ? expense.installment : 1;
  return (
    <VeskText size={size} color={colors.gray05}>
      {`(${position}/${expense.installments})`}
    </VeskText>
  );
}
