import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfDay } from 'date-fns/startOfDay';

import {
  endOfUnit,
  formatDateToYYYYMMDD,
  formatYYYYMMDDToDate,
  getFormattedPeriodText,
  getRelativeIntervalFromRange,
  isDateAfterNextYearEnd,
  moveDate,
  PeriodEnum,
  PeriodGroupEnum,
  RANGES,
  startOfUnit,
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

/** The texts of a navigator: its total line, and the names of the ranges. */
export type PeriodNavigationTexts = PeriodTextStrings & {
  expense: string;
  expenses: string;
  in: string;
  /** What assistive technology reads for the arrows. */
  previousPeriod: string;
  nextPeriod: string;
};

/** A range as local dates, both days included. */
export type DateRange = { start: Date; end: Date };

const ROLLING_OPTIONS: string[] = [
  PeriodEnum.LAST_7_DAYS,
  PeriodEnum.NEXT_7_DAYS,
  PeriodEnum.LAST_30_DAYS,
  PeriodEnum.NEXT_30_DAYS,
];

// A missing day is today; one that makes no date too, so a step always has a range to start from.
function dayOf(value: CalendarDate | undefined): Date {
  return formatYYYYMMDDToDate(value) ?? startOfDay(new Date());
}

/** Rolling windows and picked ranges move by their length; the others by calendar units. */
export function isRelativePeriod(group?: string, option?: string): boolean {
  return group === PeriodGroupEnum.RANGE_DATE || (!!option && ROLLING_OPTIONS.includes(option));
}

/** Whole days from start to end, without sign: a seven-day window has span 6. */
export function getRangeSpan(start?: CalendarDate, end?: CalendarDate): number {
  return Math.abs(differenceInCalendarDays(dayOf(end), dayOf(start)));
}

export type RelativeRangeArgs = {
  option: RangeDirection;
  rangeType: 'days';
  initialDate: 0;
  /** The span of the shown range. */
  finalDate: number;
  start?: CalendarDate;
  end?: CalendarDate;
};

/** The next or previous window of the same span; neighbours share their boundary day. */
export function getRelativeDateRange({
  option,
  rangeType,
  initialDate,
  finalDate,
  start,
  end,
}: RelativeRangeArgs): DateRange {
  const moved = getRelativeIntervalFromRange({
    option,
    rangeType,
    initialDate,
    finalDate,
    startDate: dayOf(start),
    endDate: dayOf(end),
  });
  // Back from the start, the library gives the later day first.
  return option === 'add'
    ? { start: moved.startDate, end: moved.endDate }
    : { start: moved.endDate, end: moved.startDate };
}

export type CalendarRangeArgs = {
  option: RangeDirection;
  rangeType: RangeUnit;
  start?: CalendarDate;
};

/** The whole unit after (or before) the unit that holds the shown range's start. */
export function getDateRange({ option, rangeType, start }: CalendarRangeArgs): DateRange {
  const anchor = moveDate(dayOf(start), option, rangeType, 1);
  return { start: startOfUnit(anchor, rangeType), end: startOfDay(endOfUnit(anchor, rangeType)) };
}

export type StartAndEndArgs = {
  isRelative: boolean;
  operation: RangeDirection;
  periodOption?: PeriodEnum | string;
  customRange: { start?: CalendarDate; end?: CalendarDate };
  /** The option whose unit a calendar range without one moves by. */
  defaultOption?: PeriodEnum;
};

export function getStartAndEndDate({
  isRelative,
  operation,
  periodOption,
  customRange,
  defaultOption = PeriodEnum.NEXT_30_DAYS,
}: StartAndEndArgs): DateRange {
  if (isRelative) {
    return getRelativeDateRange({
      option: operation,
      rangeType: 'days',
      initialDate: 0,
      finalDate: getRangeSpan(customRange.start, customRange.end),
      ...customRange,
    });
  }
  const known = periodOption && Object.hasOwn(RANGES, periodOption);
  const { rangeType } = RANGES[known ? (periodOption as PeriodEnum) : defaultOption];
  return getDateRange({ option: operation, rangeType, start: customRange.start });
}

/** The range one step back or forward from the shown one. */
export function getNextRange(
  state: PeriodNavigationState,
  operation: RangeDirection,
  defaultOption?: PeriodEnum,
): DateRange {
  return getStartAndEndDate({
    isRelative: isRelativePeriod(state.group, state.option),
    operation,
    periodOption: state.option,
    customRange: { start: state.start, end: state.end },
    defaultOption,
  });
}

/** Stepping forward stops once the next window would end after next year. */
export function canMoveForward(state: PeriodNavigationState): boolean {
  return !isDateAfterNextYearEnd(state.start, state.end);
}

/** The last moment of next year on the device's own calendar: the latest day a picker offers. */
export function getEndOfNextYear(now: Date = new Date()): Date {
  return endOfYear(addYears(now, 1));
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
