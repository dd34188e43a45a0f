import { useCallback } from 'react';

import type { MoneyCurrency } from '@/vesk-ui-components';
import { ControlledVeskModal } from '@/components/ControlledVeskModal';

import { RecurringExpenseModal, type RecurringExpenseModalProps } from './RecurringExpenseModal';
import { RecurringExpenseSwitch } from './RecurringExpenseSwitch';
import type { FrequencyOption } from '../terms';
import type { RecurringExpenseTerms } from './recurrenceTerms';
import { useRecurrenceExpense } from './useRecurrenceExpense';

export type RecurringExpenseProps = {
  frequencyOptionsList: FrequencyOption[];
  terms: RecurringExpenseTerms;
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  /** The recurrence of a stored series cannot change here; the form reports taps. */
  disabled?: boolean;
  dispatchRecurrenceTrackEvent: () => void;
};

const noWeekday = () => undefined;

/** The recurrence row of the expense form and the editor it opens. */
export function RecurringExpense({
  frequencyOptionsList,
  terms,
  currency,
  decimalCurrency,
  disabled = false,
  dispatchRecurrenceTrackEvent,
}: RecurringExpenseProps) {
  // Starting and dropping a recurrence touch no weekday: the editor picks its own on opening.
  const { startRecurrence, clearRecurrence } = useRecurrenceExpense({
    weekdaySelected: 0,
    setWeekdaySelected: noWeekday,
  });
  const renderTrigger = useCallback(
    (toggle: () => void) => (
      <RecurringExpenseSwitch
        terms={terms}
        disabled={disabled}
        onChange={() => {
          if (disabled) return;
          startRecurrence();
          toggle();
        }}
        onSwitchOff={clearRecurrence}
      />
    ),
    [terms, disabled, startRecurrence, clearRecurrence],
  );
  return (
    <ControlledVeskModal<RecurringExpenseModalProps>
      renderTriggerElement={renderTrigger}
      Component={RecurringExpenseModal}
      terms={terms}
      currency={currency}
      frequencyOptionsList={frequencyOptionsList}
      decimalCurrency={decimalCurrency}
      dispatchRecurrenceTrackEvent={dispatchRecurrenceTrackEvent}
    />
  );
}
