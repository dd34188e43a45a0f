/*
 * Draws the schedule fields alone and corrects the typed day when the keyboard closes.
 */
import type { FrequencyOption } from '../terms';
import { RecurrenceScheduleFields } from './RecurrenceScheduleFields';
import type { WeekdayIndex } from './recurrenceRules';
import type { RecurringExpenseTerms } from './recurrenceTerms';
import { useKeyboardHidden } from './useKeyboardHidden';
import type { useRecurrenceExpense } from './useRecurrenceExpense';

export type RecurringExpenseFixedProps = {
  frequencyOptionsList: FrequencyOption[];
  terms: RecurringExpenseTerms;
  weekdaySelected: WeekdayIndex;
  actions: ReturnType<typeof useRecurrenceExpense>;
};

/** The fixed tab: a series without end. */
export function RecurringExpenseFixed({
  frequencyOptionsList,
  terms,
  weekdaySelected,
  actions,
}: RecurringExpenseFixedProps) {
  // Leaving the day field does not replace a day of 0; this does, turning it into the 1st. It
  // lasts as long as the tab is mounted, and the installments tab registers its own handler
  // instead.
  useKeyboardHidden(actions.setCorrectedOcurrenceDay);
  return (
    <RecurrenceScheduleFields
      frequencyOptionsList={frequencyOptionsList}
      terms={terms}
      weekdaySelected={weekdaySelected}
      actions={actions}
    />
  );
}
