/*
 * Turns the period a date navigator shows into its label: a name relative to today, such as
 * yesterday or next month, or else formatted dates. getFormattedPeriodText first works out whether
 * the period lies in the current, previous or next calendar unit, then passes those flags to the
 * day/year or the week/month helper. Rolling windows ignore the flags and are compared day by day
 * with windows that start or end today. Days travel as YYYYMMDD text and are parsed where they are
 * needed. The result depends on the device clock, so the same input can read differently tomorrow.
 */
import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { startOfDay } from 'date-fns/startOfDay';

import { PeriodEnum, PeriodGroupEnum } from '../enums/periods';
import { capitalize } from '../utils/text';
import { formatDate, formatYYYYMMDDToDate } from './dateUtils';
import { endOfUnit, moveDate, startOfUnit } from './moveDate';
import type { RangeUnit } from './ranges';

export type PeriodTextStrings = {
  dayOrYear: {
    today: string;
    yesterday: string;
    tomorrow: string;
    thisYear: string;
    lastYear: string;
    nextYear: string;
  };
  weekOrMonth: {
    thisWeek: string;
    lastWeek: string;
    nextWeek: string;
    thisMonth: string;
    lastMonth: string;
    nextMonth: string;
    last7Days: string;
    next7Days: string;
    last30Days: string;
    next30Days: string;
  };
};

export type FormattedPeriodTextArgs = {
  /** YYYYMMDD text; after a step back the later day. */
  startDate: string;
  endDate: string;
  periodGroup: PeriodGroupEnum | string;
  period?: PeriodEnum | string;
  isPeriodAdvancing: boolean;
  locale: string;
  strings: PeriodTextStrings;
};

type PeriodFlags = { isCurrentPeriod: boolean; isPastPeriod: boolean; isFuturePeriod: boolean };

const SEPARATOR = ' - ';
const DAY_AND_MONTH = { day: '2-digit', month: 'long' } as const;
const MONTH_AND_YEAR = { year: 'numeric', month: 'long' } as const;
/**
 * Typed as string[] so that includes accepts the plain string a caller may pass; an array of the
 * literal values would reject it at compile time.
 */
const ROLLING_PERIODS: string[] = [
  PeriodEnum.LAST_7_DAYS,
  PeriodEnum.NEXT_7_DAYS,
  PeriodEnum.LAST_30_DAYS,
  PeriodEnum.NEXT_30_DAYS,
];

/**
 * RANGE_DATE has no entry, so its lookup yields undefined and computeFlags leaves every flag
 * false.
 */
const GROUP_UNITS: Partial<Record<string, RangeUnit>> = {
  [PeriodGroupEnum.DAY]: 'days',
  [PeriodGroupEnum.WEEK]: 'weeks',
  [PeriodGroupEnum.MONTH]: 'months',
  [PeriodGroupEnum.YEAR]: 'years',
};

/**
 * Both ends of the interval count, so the first and the last moment of the unit are inside it. A
 * day that could not be parsed belongs to no unit.
 */
function isInUnitOf(date: Date | undefined, moment: Date, unit: RangeUnit): boolean {
  if (!date) return false;
  return isWithinInterval(date, { start: startOfUnit(moment, unit), end: endOfUnit(moment, unit) });
}

function computeFlags(startDate: string, endDate: string, periodGroup: string): PeriodFlags {
  const unit = GROUP_UNITS[periodGroup];
  if (!unit) return { isCurrentPeriod: false, isPastPeriod: false, isFuturePeriod: false };
  // Read once, so that the three tests measure from the same moment even around midnight.
  const now = new Date();
  const start = formatYYYYMMDDToDate(startDate);
  const end = formatYYYYMMDDToDate(endDate);
  // With now on 15 June 2024 and a month group, a start of 20240501 falls in May and sets
  // isPastPeriod, while an end of 20240731 falls in July and sets isFuturePeriod.
  return {
    isCurrentPeriod: isInUnitOf(start, now, unit),
    isPastPeriod: isInUnitOf(start, moveDate(now, 'subtract', unit, 1), unit),
    isFuturePeriod: isInUnitOf(end, moveDate(now, 'add', unit, 1), unit),
  };
}

// An invalid day formats as today, as the library's formatDate does for a missing date.
const numericDate = (value: string, locale: string) =>
  formatDate({ date: formatYYYYMMDDToDate(value), locale });
const dayAndMonth = (value: string, locale: string) =>
  formatDate({ date: formatYYYYMMDDToDate(value), locale, options: DAY_AND_MONTH });
const monthAndYear = (value: string, locale: string) =>
  capitalize(formatDate({ date: formatYYYYMMDDToDate(value), locale, options: MONTH_AND_YEAR }));

/** Two days as one label, the earlier first whichever way the navigator stepped. */
function joinDays(
  startDate: string,
  endDate: string,
  isPeriodAdvancing: boolean,
  format: (value: string) => string,
): string {
  // After a step back the arguments 20240615 and 20240609 are swapped here, so 9 June prints
  // before 15 June.
  const [first, last] = isPeriodAdvancing ? [startDate, endDate] : [endDate, startDate];
  return `${format(first)}${SEPARATOR}${format(last)}`;
}

type MatchingDaysArgs = {
  rangeDays: number;
  startDate: string;
  endDate: string;
  isPeriodAdvancing: boolean;
  isFuture?: boolean;
};

/**
 * True when the two days are exactly the ends of the rolling window that starts today (isFuture)
 * or ends today. rangeDays is the distance between the ends, not the number of days, so a
 * seven-day window passes 6.
 */
export function checkIsMatchingDays({
  rangeDays,
  startDate,
  endDate,
  isPeriodAdvancing,
  isFuture,
}: MatchingDaysArgs): boolean {
  const today = startOfDay(new Date());
  // On 15 June 2024 with rangeDays 6 the window runs from 15 to 21 June when isFuture is set, and
  // from 9 to 15 June otherwise.
  const windowStart = isFuture ? today : addDays(today, -rangeDays);
  const windowEnd = isFuture ? addDays(today, rangeDays) : today;
  const start = formatYYYYMMDDToDate(startDate);
  const end = formatYYYYMMDDToDate(endDate);
  if (!start || !end) return false;
  const [first, last] = isPeriodAdvancing ? [start, end] : [end, start];
  return isSameDay(first, windowStart) && isSameDay(last, windowEnd);
}

type YearOrDayArgs = PeriodFlags & { startDate: string; periodGroup: string; locale: string };

/**
 * With no flag set, a day reads as day and month without its year, and any other group as a bare
 * year.
 */
export function getYearOrDayPeriodText(
  { startDate, isCurrentPeriod, isPastPeriod, isFuturePeriod, periodGroup, locale }: YearOrDayArgs,
  strings: PeriodTextStrings['dayOrYear'],
): string {
  const isDay = periodGroup === PeriodGroupEnum.DAY;
  if (isCurrentPeriod) return isDay ? strings.today : strings.thisYear;
  if (isPastPeriod) return isDay ? strings.yesterday : strings.lastYear;
  if (isFuturePeriod) return isDay ? strings.tomorrow : strings.nextYear;
  if (isDay) return dayAndMonth(startDate, locale);
  // An unreadable start falls back to the current year. Padding keeps four digits, so the year 987
  // gives 0987.
  const year = (formatYYYYMMDDToDate(startDate) ?? new Date()).getFullYear();
  return String(year).padStart(4, '0');
}

type WeekOrMonthArgs = {
  periodTextParams: PeriodFlags & {
    startDate: string;
    endDate: string;
    period?: string;
    isPeriodAdvancing: boolean;
    locale: string;
  };
  strings: PeriodTextStrings['weekOrMonth'];
  isWeek?: boolean;
};

export function getWeekOrMonthPeriodText({
  periodTextParams,
  strings,
  isWeek,
}: WeekOrMonthArgs): string {
  const { startDate, endDate, period, isPeriodAdvancing, locale } = periodTextParams;
  // Rolling options are settled before the flags are read: a window of the last seven days can
  // begin in the current week and would otherwise be labelled as this week.
  if (period && ROLLING_PERIODS.includes(period)) {
    // 6 and 29 equal the offsets of the rolling options in ranges.ts; change both places together,
    // or the names stop matching.
    const window = { rangeDays: isWeek ? 6 : 29, startDate, endDate, isPeriodAdvancing };
    if (checkIsMatchingDays({ ...window, isFuture: true })) {
      return isWeek ? strings.next7Days : strings.next30Days;
    }
    if (checkIsMatchingDays({ ...window, isFuture: false })) {
      return isWeek ? strings.last7Days : strings.last30Days;
    }
    // The navigator has moved the window away from today, so only its dates describe it.
    return joinDays(startDate, endDate, isPeriodAdvancing, (day) => numericDate(day, locale));
  }
  const { isCurrentPeriod, isPastPeriod, isFuturePeriod } = periodTextParams;
  if (isCurrentPeriod) return isWeek ? strings.thisWeek : strings.thisMonth;
  if (isPastPeriod) return isWeek ? strings.lastWeek : strings.lastMonth;
  if (isFuturePeriod) return isWeek ? strings.nextWeek : strings.nextMonth;
  if (isWeek) {
    return joinDays(startDate, endDate, isPeriodAdvancing, (day) => dayAndMonth(day, locale));
  }
  // One day is enough here, since the first and the last day of a calendar month give the same
  // month and year.
  return monthAndYear(startDate, locale);
}

/** The label of the period a navigator shows: its name as seen from today, or its dates. */
export function getFormattedPeriodText({
  startDate,
  endDate,
  periodGroup,
  period,
  isPeriodAdvancing,
  locale,
  strings,
}: FormattedPeriodTextArgs): string {
  const flags = computeFlags(startDate, endDate, periodGroup);
  switch (periodGroup) {
    case PeriodGroupEnum.DAY:
    case PeriodGroupEnum.YEAR:
      return getYearOrDayPeriodText(
        { startDate, periodGroup, locale, ...flags },
        strings.dayOrYear,
      );
    case PeriodGroupEnum.WEEK:
    case PeriodGroupEnum.MONTH:
      return getWeekOrMonthPeriodText({
        periodTextParams: { startDate, endDate, period, isPeriodAdvancing, locale, ...flags },
        strings: strings.weekOrMonth,
        isWeek: periodGroup === PeriodGroupEnum.WEEK ? true : undefined,
      });
    // RANGE_DATE and unknown groups have no relative name, so both ends are printed as numeric
    // dates.
    default:
      return joinDays(startDate, endDate, isPeriodAdvancing, (day) => numericDate(day, locale));
  }
}
