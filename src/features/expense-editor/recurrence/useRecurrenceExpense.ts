import { useCallback, useMemo } from 'react';

import { useFormContext, type UseFormGetValues, type UseFormSetValue } from 'react-hook-form';

import { getLocale, isEnglishLanguage } from '@/i18n';
import { RecurrenceFreqOptionEnum, type RecurrenceWeekdayEnum } from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';

import {
  applyRecurrence,
  chooseFrequency,
  chooseWeekday,
  closeInstallments,
  correctCount,
  correctStartEntry,
  getLastDateRecurrence,
  getLastOccurrence,
  hasCount,
  leaveStartEntry,
  moveToDueDate,
  openInstallments,
  ordinalStartEntry,
  startRecurrence,
  type RecurrenceWrites,
  type WeekdayIndex,
} from './recurrenceRules';

type WritableField = keyof RecurrenceWrites;

/** Writes the fields as the program does: the user's changes and validation are left alone. */
function write(setValue: UseFormSetValue<ExpenseFormValues>, writes: RecurrenceWrites): void {
  for (const [field, value] of Object.entries(writes)) {
    setValue(field as WritableField, value as never);
  }
}

/** What switching the recurrence off leaves: a one-off expense with the form's defaults. */
const NO_RECURRENCE: RecurrenceWrites = {
  recurrence: undefined,
  isActiveRecurringExpense: false,
  frequencyOption: RecurrenceFreqOptionEnum.MONTHLY,
  installmentValue: 0,
  lastDateRecurrence: undefined,
};

export type UseRecurrenceExpenseArgs = {
  /** The editor's selected weekday, which weekly series and their last date follow. */
  weekdaySelected: WeekdayIndex;
  setWeekdaySelected: (index: WeekdayIndex) => void;
};

/** The editor's changes to the form it lives in. */
export function useRecurrenceExpense({
  weekdaySelected,
  setWeekdaySelected,
}: UseRecurrenceExpenseArgs) {
  const { getValues, setValue } = useFormContext<ExpenseFormValues>();

  return useMemo(() => {
    const isEnglish = isEnglishLanguage();
    const change = (rule: (values: ExpenseFormValues) => RecurrenceWrites) =>
      write(setValue, rule(getValues()));
    const updateLastDate = (weekday: WeekdayIndex = weekdaySelected) => {
      const values = getValues();
      if (!hasCount(values.recurrence)) return;
      setValue(
        'lastDateRecurrence',
        getLastDateRecurrence(getLastOccurrence(values, weekday), getLocale()),
      );
    };

    return {
      startRecurrence: () => change(startRecurrence),
      setFrequency: (option: RecurrenceFreqOptionEnum) => {
        change((values) => chooseFrequency(values, option, weekdaySelected));
        updateLastDate();
      },
      setOcorrenceWeekday: (index: WeekdayIndex, _code: RecurrenceWeekdayEnum) => {
        change((values) => chooseWeekday(values, index));
        setWeekdaySelected(index);
        updateLastDate(index);
      },
      showOrdinalDay: () => {
        if (!isEnglish) return;
        const dtstart = ordinalStartEntry(getValues('recurrence.dtstart'));
        setValue('recurrence', { ...getValues('recurrence'), dtstart });
      },
      typeDay: (text: string) =>
        setValue('recurrence', { ...getValues('recurrence'), dtstart: text }),
      leaveDay: () => change((values) => leaveStartEntry(values, isEnglish)),
      setCorrectedOcurrenceDay: () => change((values) => correctStartEntry(values, isEnglish)),
      typeCount: (text: string) =>
        setValue('recurrence', { ...getValues('recurrence'), count: text }),
      openInstallments: () => change(openInstallments),
      // Only the count goes: the form's starting values, and what counts as changed, stay.
      resetRecurrenceField: () => change(closeInstallments),
      handleBlur: () => {
        change(correctCount);
        change((values) => correctStartEntry(values, isEnglish));
        updateLastDate();
      },
      updateLastDate: () => updateLastDate(),
      applyRecurrence: () =>
        change((values) => applyRecurrence(values, weekdaySelected, getLocale())),
      clearRecurrence: () => write(setValue, NO_RECURRENCE),
    };
  }, [getValues, setValue, weekdaySelected, setWeekdaySelected]);
}

/** The due date's setter of a form that may hold a recurrence. */
export function setDueDateWithRecurrence(
  getValues: UseFormGetValues<ExpenseFormValues>,
  setValue: UseFormSetValue<ExpenseFormValues>,
  dueDate: number,
): void {
  write(setValue, moveToDueDate(getValues(), dueDate, getLocale()));
}

/** Sets the due date of the enclosing form and moves its recurrence along. */
export function useSetRecurrenceDueDate(): (dueDate: number) => void {
  const { getValues, setValue } = useFormContext<ExpenseFormValues>();
  return useCallback(
    (dueDate: number) => setDueDateWithRecurrence(getValues, setValue, dueDate),
    [getValues, setValue],
  );
}
