import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import {
  formatDateToYYYYMMDD,
  formatYYYYMMDDToDate,
  getOcurrenceDate as getDayOfDueMonth,
  getOrdinalNumber,
  RecurrenceFreqEnum,
  RecurrenceFreqOptionEnum,
  removeNonNumericCharacters,
  weekdaysMap,
  type CalendarDate,
  type RecurrenceWeekdayEnum,
} from '@/shared-lib';
import { formatDate } from '@/core/formatting';
import type { ExpenseFormValues, FormRecurrenceRule } from '@/finance/state';

/** The form fields the recurrence rules read and write. */
export type RecurrenceFormValues = Partial<
  Pick<
    ExpenseFormValues,
    | 'recurrence'
    | 'frequencyOption'
    | 'dueDate'
    | 'referenceDate'
    | 'value'
    | 'installmentValue'
    | 'isActiveRecurringExpense'
    | 'lastDateRecurrence'
  >
>;

/** Fields to write into the form; `recurrence` is always the whole new rule. */
export type RecurrenceWrites = Partial<RecurrenceFormValues>;

/** A weekday as the editor counts it: 0 is Sunday, 6 Saturday. */
export type WeekdayIndex = number;

export const frequencyMap: Readonly<Record<RecurrenceFreqOptionEnum, RecurrenceFreqEnum>> = {
  [RecurrenceFreqOptionEnum.YEARLY]: RecurrenceFreqEnum.YEARLY,
  [RecurrenceFreqOptionEnum.MONTHLY]: RecurrenceFreqEnum.MONTHLY,
  [RecurrenceFreqOptionEnum.WEEKLY]: RecurrenceFreqEnum.WEEKLY,
  [RecurrenceFreqOptionEnum.BEWEEKLY]: RecurrenceFreqEnum.WEEKLY,
  [RecurrenceFreqOptionEnum.DAILY]: RecurrenceFreqEnum.DAILY,
};

const MIN_INSTALLMENTS = 2;
const FIRST_LONG_MONTH_DAY = 29;
const WEEKDAYS = weekdaysMap['en-US'];

/** The local midnight of a calendar date; today when it is no valid day. */
function dayOf(date: CalendarDate | undefined): Date {
  const day = formatYYYYMMDDToDate(date);
  if (day) return day;
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The due date moved to the given day of its own month; the due date itself for no number. */
export function getOcurrenceDate(dueDate: CalendarDate | undefined, day: number | string): Date {
  return getDayOfDueMonth(dueDate ?? 0, day) ?? dayOf(dueDate);
}

/** Whether `dtstart` holds the date of the first occurrence rather than a day being typed. */
export function isStartDate(dtstart: FormRecurrenceRule['dtstart']): dtstart is CalendarDate {
  return /^\d{8}$/.test(String(dtstart ?? '')) && formatYYYYMMDDToDate(dtstart) !== undefined;
}

/** The day a start entry stands for: the last two of its digits (0 when there are none). */
export function getStartEntryDay(dtstart: FormRecurrenceRule['dtstart']): number {
  return Number(removeNonNumericCharacters(dtstart).slice(-2) || 0);
}

export function getDaysInDueMonth(dueDate: CalendarDate | undefined): number {
  return getDaysInMonth(dayOf(dueDate));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The start day held within the due date's month. */
function getStartDay(values: RecurrenceFormValues): number {
  return clamp(getStartEntryDay(values.recurrence?.dtstart), 1, getDaysInDueMonth(values.dueDate));
}

export function getWeekdayIndex(date: Date): WeekdayIndex {
  return date.getDay();
}

export function getWeekdayCode(index: WeekdayIndex): RecurrenceWeekdayEnum {
  return WEEKDAYS[index].value;
}

export function getWeekdayIndexOf(
  code: RecurrenceWeekdayEnum | undefined,
): WeekdayIndex | undefined {
  const index = WEEKDAYS.findIndex((weekday) => weekday.value === code);
  return index === -1 ? undefined : index;
}

/**
 * The day with the given weekday in the Monday-to-Sunday week of the due date; Sunday stands for
 * the Sunday just before that Monday.
 */
export function getWeekCandidate(dueDate: CalendarDate | undefined, index: WeekdayIndex): Date {
  const due = dayOf(dueDate);
  const monday = addDays(due, -((due.getDay() + 6) % 7));
  return addDays(monday, index === 0 ? -1 : index - 1);
}

/** `bymonthday` and `bysetpos` of a monthly series on the given day: the month's end for 29 on. */
export function getMonthDayRule(day: number): Pick<FormRecurrenceRule, 'bymonthday' | 'bysetpos'> {
  if (day < FIRST_LONG_MONTH_DAY) return {};
  const bymonthday = Array.from({ length: day - 27 }, (_, i) => 28 + i);
  return { bymonthday, bysetpos: -1 };
}

function withoutFields<K extends keyof FormRecurrenceRule>(
  rule: FormRecurrenceRule | null | undefined,
  ...fields: K[]
): Omit<FormRecurrenceRule, K> {
  const copy: FormRecurrenceRule = { ...rule };
  for (const field of fields) delete copy[field];
  return copy;
}

/** The number of installments a count field stands for. */
export function getInstallmentsCount(count: FormRecurrenceRule['count']): number {
  const value = Number(removeNonNumericCharacters(count));
  return Number.isFinite(value) ? value : 0;
}

export function hasCount(rule: FormRecurrenceRule | null | undefined): boolean {
  return rule?.count !== undefined && rule.count !== null;
}

/** The total of a series in integer cents, so that a large amount times the count stays exact. */
export function getTotalInCents(count: number, value: number | string | undefined): number {
  const cents = Math.round(Number(value ?? 0) * 100);
  return Number.isFinite(cents) ? cents * count : 0;
}

function weeksPerStep(option?: RecurrenceFreqOptionEnum): number {
  return option === RecurrenceFreqOptionEnum.BEWEEKLY ? 2 : 1;
}

function isWeeklyOption(option?: RecurrenceFreqOptionEnum): boolean {
  return option === RecurrenceFreqOptionEnum.WEEKLY || option === RecurrenceFreqOptionEnum.BEWEEKLY;
}

/** A monthly series starts on its day of the due date's month, held within that month. */
function getMonthlyStart(values: RecurrenceFormValues): Date {
  return getOcurrenceDate(values.dueDate, getStartDay(values));
}

/** A weekly series starts on the selected weekday of the due date's week, or a step later. */
function getWeeklyStart(values: RecurrenceFormValues, weekday: WeekdayIndex): Date {
  const candidate = getWeekCandidate(values.dueDate, weekday);
  return candidate < dayOf(values.dueDate)
    ? addWeeks(candidate, weeksPerStep(values.frequencyOption))
    : candidate;
}

function isWeeklyRule(values: RecurrenceFormValues): boolean {
  return values.recurrence?.freq === RecurrenceFreqEnum.WEEKLY;
}

function getSteps(values: RecurrenceFormValues): number {
  return Math.max(getInstallmentsCount(values.recurrence?.count) - 1, 0);
}

/** The last installment of a monthly series: its day n - 1 months on, or that month's end. */
export function getLastOcurrenceMonthlyDate(values: RecurrenceFormValues, first?: Date): Date {
  // addMonths clamps to the target month's last day, as a series on day 31 does.
  return addMonths(first ?? getMonthlyStart(values), getSteps(values));
}

/** The last installment of a weekly or biweekly series. */
export function getLastOcurrenceWeeklyDate(
  values: RecurrenceFormValues,
  weekday: WeekdayIndex,
  first?: Date,
): Date {
  const weeks = getSteps(values) * weeksPerStep(values.frequencyOption);
  return addWeeks(first ?? getWeeklyStart(values, weekday), weeks);
}

/** The day of the last installment for the frequency in force. */
export function getLastOccurrence(
  values: RecurrenceFormValues,
  weekday: WeekdayIndex,
  first?: Date,
): Date {
  return isWeeklyRule(values)
    ? getLastOcurrenceWeeklyDate(values, weekday, first)
    : getLastOcurrenceMonthlyDate(values, first);
}

export function getLastDateRecurrence(
  date: Date,
  locale: Locale,
): NonNullable<ExpenseFormValues['lastDateRecurrence']> {
  return {
    gtmEventDate: date.toString(),
    formattedDate: formatDate(formatDateToYYYYMMDD(date), locale),
  };
}

/** The last date of a counted series, written beside any other change of its rule. */
function lastDateWrites(
  values: RecurrenceFormValues,
  first: Date,
  locale: Locale,
): RecurrenceWrites {
  if (!hasCount(values.recurrence)) return {};
  const last = getLastOccurrence(values, first.getDay(), first);
  return { lastDateRecurrence: getLastDateRecurrence(last, locale) };
}

/** A new recurrence starts monthly on the due date's day; an existing one is kept. */
export function startRecurrence(values: RecurrenceFormValues): RecurrenceWrites {
  if (values.recurrence) return {};
  const day = String(dayOf(values.dueDate).getDate()).padStart(2, '0');
  return {
    recurrence: { dtstart: day, freq: RecurrenceFreqEnum.MONTHLY },
    frequencyOption: RecurrenceFreqOptionEnum.MONTHLY,
  };
}

/** A frequency is chosen; a weekly series keeps the weekday the editor has selected. */
export function chooseFrequency(
  values: RecurrenceFormValues,
  option: RecurrenceFreqOptionEnum,
  weekday: WeekdayIndex,
): RecurrenceWrites {
  const rule = withoutFields(values.recurrence, 'byweekday');
  const recurrence: FormRecurrenceRule = {
    ...rule,
    ...(isWeeklyOption(option) ? { byweekday: getWeekdayCode(weekday) } : {}),
    freq: frequencyMap[option],
  };
  return { recurrence, frequencyOption: option };
}

/** A weekday is tapped: the start becomes that weekday's day in the week of the due date. */
export function chooseWeekday(values: RecurrenceFormValues, index: WeekdayIndex): RecurrenceWrites {
  return {
    recurrence: {
      ...values.recurrence,
      dtstart: getWeekCandidate(values.dueDate, index).getDate(),
      byweekday: getWeekdayCode(index),
    },
  };
}

/** What the day field shows of the start entry. */
export function showStartEntry(dtstart: FormRecurrenceRule['dtstart'], isEnglish: boolean): string {
  const text = String(dtstart ?? '');
  return isEnglish ? text : removeNonNumericCharacters(text.slice(-2));
}

/** The entry as the English day field first shows it: an ordinal, or 0 for no day. */
export function ordinalStartEntry(dtstart: FormRecurrenceRule['dtstart']): string | number {
  const day = getStartEntryDay(dtstart);
  return day === 0 ? 0 : getOrdinalNumber(day);
}

/** Leaving the English day field writes the typed day (or the due date's) as an ordinal. */
export function leaveStartEntry(
  values: RecurrenceFormValues,
  isEnglish: boolean,
): RecurrenceWrites {
  if (!isEnglish) return {};
  const typed = removeNonNumericCharacters(values.recurrence?.dtstart);
  const day = typed || String(dayOf(values.dueDate).getDate());
  const dtstart = getOrdinalNumber(day, getDaysInDueMonth(values.dueDate));
  return { recurrence: { ...values.recurrence, dtstart } };
}

/** A start day outside the due date's month becomes its nearest day; others stay as typed. */
export function correctStartEntry(
  values: RecurrenceFormValues,
  isEnglish: boolean,
): RecurrenceWrites {
  const day = getStartEntryDay(values.recurrence?.dtstart);
  const days = getDaysInDueMonth(values.dueDate);
  let corrected: number;
  if (day > days) corrected = days;
  else if (day < 1) corrected = 1;
  else return {};
  const dtstart = isEnglish ? getOrdinalNumber(corrected) : String(corrected);
  return { recurrence: { ...values.recurrence, dtstart } };
}

/** The installments tab opens on a series of three; a new recurrence starts monthly. */
export function openInstallments(values: RecurrenceFormValues): RecurrenceWrites {
  const started = startRecurrence(values);
  return { ...started, recurrence: { ...(started.recurrence ?? values.recurrence), count: '3' } };
}

/** Back on the fixed tab the series has no count. */
export function closeInstallments(values: RecurrenceFormValues): RecurrenceWrites {
  if (!hasCount(values.recurrence)) return {};
  return { recurrence: withoutFields(values.recurrence, 'count') };
}

/** A count below two is raised to two when its field is left. */
export function correctCount(values: RecurrenceFormValues): RecurrenceWrites {
  if (getInstallmentsCount(values.recurrence?.count) >= MIN_INSTALLMENTS) return {};
  return { recurrence: { ...values.recurrence, count: String(MIN_INSTALLMENTS) } };
}

/** The first occurrence becomes the start, the due date and, when there is none, the reference date. */
export function setRecurrenceStartDate(
  values: RecurrenceFormValues,
  date: Date,
  recurrence: FormRecurrenceRule,
): RecurrenceWrites {
  const dtstart = formatDateToYYYYMMDD(date);
  return {
    recurrence: { ...recurrence, dtstart },
    dueDate: dtstart,
    ...(values.referenceDate ? {} : { referenceDate: dtstart }),
  };
}

const withoutDays = (rule: FormRecurrenceRule | null | undefined) =>
  withoutFields(rule, 'interval', 'bymonthday', 'bysetpos', 'byweekday');

/** A monthly series on its day, with the month-end days from the 29th on. */
export function applyMonthlyRecurrence(values: RecurrenceFormValues): RecurrenceWrites {
  const first = getMonthlyStart(values);
  const rule = { ...withoutDays(values.recurrence), ...getMonthDayRule(first.getDate()) };
  return setRecurrenceStartDate(values, first, rule);
}

/** A weekly or biweekly series on the selected weekday, never before the due date. */
export function applyWeeklyRecurrence(
  values: RecurrenceFormValues,
  weekday: WeekdayIndex,
): RecurrenceWrites {
  const rule: FormRecurrenceRule = {
    ...withoutDays(values.recurrence),
    ...(weeksPerStep(values.frequencyOption) === 2 ? { interval: 2 } : {}),
    byweekday: getWeekdayCode(weekday),
  };
  return setRecurrenceStartDate(values, getWeeklyStart(values, weekday), rule);
}

/** Applies the editor: the series moves to its first occurrence and its rule describes it. */
export function applyRecurrence(
  values: RecurrenceFormValues,
  weekday: WeekdayIndex,
  locale: Locale,
): RecurrenceWrites {
  // A count cleared without leaving its field still makes a series of installments.
  const counted = hasCount(values.recurrence) ? { ...values, ...correctCount(values) } : values;
  const placed = isWeeklyRule(counted)
    ? applyWeeklyRecurrence(counted, weekday)
    : applyMonthlyRecurrence(counted);
  const applied = { ...counted, ...placed };
  const installmentValue = Number(values.installmentValue ?? 0);
  return {
    ...(installmentValue ? { value: installmentValue } : {}),
    ...placed,
    ...lastDateWrites(applied, dayOf(placed.dueDate), locale),
    isActiveRecurringExpense: true,
  };
}

/** A new due date moves the series' start there, and its rule follows the new day. */
export function moveToDueDate(
  values: RecurrenceFormValues,
  dueDate: CalendarDate,
  locale: Locale,
): RecurrenceWrites {
  const rule = values.recurrence;
  if (!rule) return { dueDate };
  const day = dayOf(dueDate);
  const recurrence: FormRecurrenceRule = withoutFields(rule, 'byweekday');
  if (rule.dtstart !== undefined && rule.dtstart !== '') recurrence.dtstart = dueDate;
  if (rule.freq === RecurrenceFreqEnum.WEEKLY) {
    recurrence.byweekday = getWeekdayCode(getWeekdayIndex(day));
  } else if (rule.freq === RecurrenceFreqEnum.MONTHLY) {
    delete recurrence.bymonthday;
    delete recurrence.bysetpos;
    Object.assign(recurrence, getMonthDayRule(day.getDate()));
  }
  const moved = { ...values, recurrence, dueDate };
  return { dueDate, recurrence, ...lastDateWrites(moved, day, locale) };
}
