/*
 * Builds the one-line summary from the form's recurrence values and the texts of one language. The
 * frequency option picks between two ways of saying when: a weekday with its preposition, or a day
 * of the month. The count, if there is one, goes in between.
 */
import {
  getOrdinalNumber,
  RecurrenceFreqOptionEnum,
  RecurrenceWeekdayEnum,
  weekdaysMap,
} from '@/shared-lib';

import type { RecurringExpenseTerms } from './recurrenceTerms';
import {
  getDaysInDueMonth,
  getInstallmentsCount,
  getStartEntryDay,
  hasCount,
  type RecurrenceFormValues,
} from './recurrenceRules';

export type SubtitleLocale = keyof typeof weekdaysMap;

const FREQUENCY_TEXT = {
  [RecurrenceFreqOptionEnum.WEEKLY]: 'weekly',
  [RecurrenceFreqOptionEnum.BEWEEKLY]: 'biweekly',
} as const;

/** The summary of an active recurrence: frequency, count, and the day or weekday it falls on. */
export function getRecurrenceSubtitle(
  values: RecurrenceFormValues,
  terms: RecurringExpenseTerms,
  locale: SubtitleLocale,
  isEnglish: boolean,
): string {
  const rule = values.recurrence ?? {};
  const option = values.frequencyOption as keyof typeof FREQUENCY_TEXT | undefined;
  // An unset option, or one outside the table, reads as monthly.
  const weekly = option !== undefined && option in FREQUENCY_TEXT;
  const frequency = terms[weekly ? FREQUENCY_TEXT[option] : 'monthly'];
  let when: string;
  if (weekly) {
    // The preposition follows the weekday's gender: "no sábado", but "na segunda-feira".
    const weekend =
      rule.byweekday === RecurrenceWeekdayEnum.SA || rule.byweekday === RecurrenceWeekdayEnum.SU;
    const weekday = weekdaysMap[locale].find((entry) => entry.value === rule.byweekday)?.day ?? '';
    when = `${weekend ? terms.malePreposition : terms.femalePreposition} ${weekday}`;
  } else {
    const day = getStartEntryDay(rule.dtstart);
    // Start entry '31' with a due date in November gives "30th", as the month's length caps the
    // ordinal.
    const shown = isEnglish ? getOrdinalNumber(day, getDaysInDueMonth(values.dueDate)) : day;
    when = `${terms.inDay.toLowerCase()} ${shown}`;
  }
  if (!hasCount(rule)) return `${frequency}, ${when}`;
  const count = getInstallmentsCount(rule.count);
  const unit = (count === 1 ? terms.installment : terms.installments).toLowerCase();
  return `${frequency}, ${count} ${unit}, ${when}`;
}
