import { useEffect, useRef } from 'react';

import { useWatch } from 'react-hook-form';

import { BorderlessVeskInput } from '@/vesk-ui-components';
import { LabelInput } from '@/components/LabelInput';
import { isEnglishLanguage } from '@/i18n';
import type { ExpenseFormValues } from '@/finance/state';

import { getInputStyles } from './getInputStyles';
import { showStartEntry } from './recurrenceRules';
import type { RecurringExpenseTerms } from './recurrenceTerms';

const MAX_LENGTH = 4;

export type RecurringExpenseDayProps = {
  terms: Pick<RecurringExpenseTerms, 'everyDay'>;
  labelFlex?: number;
  /** Writes of the day field; from `useRecurrenceExpense`. */
  actions: { showOrdinalDay: () => void; typeDay: (text: string) => void; leaveDay: () => void };
  onBlur?: () => void;
};

/** The day of the month of a monthly series, bound to the rule's start. */
export function RecurringExpenseDay({
  terms,
  labelFlex,
  actions,
  onBlur,
}: RecurringExpenseDayProps) {
  const dtstart = useWatch<ExpenseFormValues, 'recurrence.dtstart'>({ name: 'recurrence.dtstart' });
  const isEnglish = isEnglishLanguage();
  const shown = useRef(actions.showOrdinalDay);
  // Once, when the field is shown: an English day reads as an ordinal from the start.
  useEffect(() => shown.current(), []);
  return (
    <LabelInput label={terms.everyDay} labelFlex={labelFlex}>
      <BorderlessVeskInput
        value={showStartEntry(dtstart, isEnglish)}
        keyboardType="number-pad"
        maxLength={MAX_LENGTH}
        testID="recurrence-day"
        getInputProps={getInputStyles}
        onChangeText={actions.typeDay}
        onBlur={() => {
          actions.leaveDay();
          onBlur?.();
        }}
      />
    </LabelInput>
  );
}
