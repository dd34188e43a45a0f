import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';

import {
  formatDateToYYYYMMDD,
  formatYYYYMMDDToDate,
  getFormattedPeriodText,
  isDateAfterNextYearEnd,
  PeriodEnum,
  PeriodGroupEnum,
  RANGES,
  type CalendarDate,
  type PeriodTextStrings,
  type RangeDirection,
  type RangeUnit,
} from '@/shared-lib';

/** The period and range a navigator works on; it changes only the range. */
export type PeriodNavigationState = {
  option?: PeriodEnum | string;
  group: PeriodGroupEnum | string;
  start?: CalendarDate;
  end?: CalendarDate;
};

/** A range as local dates, both days included. */
export type DateRange = { start: Date; end: Date };

const ROLLING_OPTIONS: readonly string[] = [
  PeriodEnum.LAST_7_DAYS,
  PeriodEnum.NEXT_7_DAYS,
  PeriodEnum.LAST_30_DAYS,
  PeriodEnum.NEXT_30_DAYS,
];

const WEEK = { weekStartsOn: 0 } as const;

// Each calendar unit: a step of one, its first day and its last day.
const UNITS: Record<
  RangeUnit,
  { step: typeof addDays; first: (d: Date) => Date; last: (d: Date) => Date }
> = {
  days: { step: addDays, first: startOfDay, last: startOfDay },
  weeks: {
    step: addWeeks,
    first: (date) => startOfWeek(date, WEEK),
    last: (date) => startOfDay(endOfWeek(date, WEEK)),
  },
  months: { step: addMonths, first: startOfMonth, last: (date) => startOfDay(endOfMonth(date)) },
  years: { step: addYears, first: startOfYear, last: (date) => startOfDay(endOfYear(date)) },
};

// A missing day, or one that makes no date, is today.
const dayOf = (value: CalendarDate | undefined) =>
  formatYYYYMMDDToDate(value) ?? startOfDay(new Date());

/** Rolling windows and picked ranges move by their length; the others by calendar units. */
export function isRelativePeriod(group?: string, option?: string): boolean {
  return group === PeriodGroupEnum.RANGE_DATE || (!!option && ROLLING_OPTIONS.includes(option));
}

/**
 * The range one step back or forward. A relative range moves by its span, so neighbours share
 * their boundary day; a calendar range becomes the whole unit before or after the one holding
 * its start.
 */
export function getNextRange(
  state: PeriodNavigationState,
  operation: RangeDirection,
  defaultOption: PeriodEnum = PeriodEnum.NEXT_30_DAYS,
): DateRange {
  const start = dayOf(state.start);
  const end = dayOf(state.end);
  if (isRelativePeriod(state.group, state.option)) {
    const span = Math.abs(differenceInCalendarDays(end, start));
    return operation === 'add'
      ? { start: end, end: addDays(end, span) }
      : { start: addDays(start, -span), end: start };
  }
  const option = state.option && Object.hasOwn(RANGES, state.option) ? state.option : defaultOption;
  const unit = UNITS[RANGES[option as PeriodEnum].rangeType];
  const anchor = unit.step(unit.first(start), operation === 'add' ? 1 : -1);
  return { start: unit.first(anchor), end: unit.last(anchor) };
}

/** Stepping forward stops once the next window would end after next year. */
export function canMoveForward(state: PeriodNavigationState): boolean {
  return !isDateAfterNextYearEnd(state.start, state.end);
}

export type PeriodTextArgs = {
  state: PeriodNavigationState;
  /** A language tag ("pt-BR"). */
  locale: string;
  texts: PeriodTextStrings;
  /** The option named when the host holds none; absent passes none on. */
  defaultOption?: PeriodEnum;
};

/** The name of the shown range. */
export function getPeriodText({ state, locale, texts, defaultOption }: PeriodTextArgs): string {
  const today = formatDateToYYYYMMDD(new Date());
  return getFormattedPeriodText({
    startDate: String(state.start ?? today),
    endDate: String(state.end ?? today),
    periodGroup: state.group,
    period: state.option ?? defaultOption,
    isPeriodAdvancing: true,
    locale,
    strings: { dayOrYear: texts.dayOrYear, weekOrMonth: texts.weekOrMonth },
  });
}

/** The last moment of next year on the device's own calendar: the latest day a picker offers. */
export function getEndOfNextYear(now: Date = new Date()): Date {
  return endOfYear(addYears(now, 1));
}
