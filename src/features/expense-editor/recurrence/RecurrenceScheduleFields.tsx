/*
 * Shows the frequency list and, below it, a day-of-month field or a row of weekdays. Choices go
 * out through `actions`, and the watched form values decide on the next render which of the two
 * fields appears. No schedule is kept here: the weekday comes from the parent and the rest from
 * the form, so a form provider has to stand above it.
 */
import { useState } from 'react';

import { useWatch } from 'react-hook-form';

import { Margin } from '@/vesk-ui-components';
import { LabelInput } from '@/components/LabelInput';
import { RecurrenceFreqOptionEnum } from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';

import type { FrequencyOption } from '../terms';
import { Dropdown } from './Dropdown';
import { RecurringExpenseDay } from './RecurringExpenseDay';
import { getWeekCandidate, type WeekdayIndex } from './recurrenceRules';
import type { RecurringExpenseTerms } from './recurrenceTerms';
import type { useRecurrenceExpense } from './useRecurrenceExpense';
import { WeekdaySelector } from './WeekdaySelector';

export type RecurrenceScheduleFieldsProps = {
  frequencyOptionsList: FrequencyOption[];
  terms: Pick<RecurringExpenseTerms, 'frequency' | 'everyDay' | 'inDay'>;
  /**
   * Counted as `Date.getDay()` does, so 0 is Sunday and 5 is Friday.
   */
  weekdaySelected: WeekdayIndex;
  actions: ReturnType<typeof useRecurrenceExpense>;
  /** Called when the day field is left. */
  onDayBlur?: () => void;
};

/**
 * The installments tab uses the same share for its own labels, which keeps the rows of both in
 * line.
 */
const LABEL_FLEX = 0.8;

/** How often the series repeats, and on which day of the month or of the week. */
export function RecurrenceScheduleFields({
  frequencyOptionsList,
  terms,
  weekdaySelected,
  actions,
  onDayBlur,
}: RecurrenceScheduleFieldsProps) {
  const [frequencyOption, dueDate] = useWatch<ExpenseFormValues, ['frequencyOption', 'dueDate']>({
    name: ['frequencyOption', 'dueDate'],
  });
  // The list shows the frequency the tab opened with; it keeps later choices itself.
  const [openedWith] = useState(frequencyOption);
  // Tested by exclusion, so a frequency that is not set yet also gets the day-of-month field.
  // Choosing weekly or biweekly swaps that field for the weekday row, and choosing monthly mounts
  // it again, which runs its ordinal effect anew.
  const isMonthly =
    frequencyOption !== RecurrenceFreqOptionEnum.WEEKLY &&
    frequencyOption !== RecurrenceFreqOptionEnum.BEWEEKLY;
  return (
    <>
      <LabelInput label={terms.frequency} labelFlex={LABEL_FLEX}>
        <Dropdown
          data={frequencyOptionsList}
          itemValue={openedWith as RecurrenceFreqOptionEnum}
          labelField="label"
          valueField="value"
          testID="recurrence-frequency"
          onChange={(value) => actions.setFrequency(value as RecurrenceFreqOptionEnum)}
        />
      </LabelInput>
      <Margin top={10}>
        {isMonthly ? (
          <RecurringExpenseDay
            terms={terms}
            labelFlex={LABEL_FLEX}
            actions={actions}
            onBlur={onDayBlur}
          />
        ) : (
          <LabelInput label={terms.inDay} labelFlex={LABEL_FLEX}>
            <WeekdaySelector
              key={weekdaySelected}
              // The weekday the series falls on is the editor's selected one.
              date={getWeekCandidate(dueDate, weekdaySelected)}
              onPress={actions.setOcorrenceWeekday}
            />
          </LabelInput>
        )}
      </Margin>
    </>
  );
}
