// Where the recurrence editor plugs into the form: the form draws the row under its final name,
// and the recurrence editor's own component takes its place here.
import type { MoneyCurrency } from '@/vesk-ui-components';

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
