import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import {
  formatDateToYYYYMMDD,
  formatYYYYMMDDToDate,
  PeriodEnum,
  PeriodGroupEnum,
  RANGES,
  type CalendarDate,
} from '@/shared-lib';
import { endOfUnit, moveDate, startOfUnit } from '@/shared-lib/dates/moveDate';
import type { RangeDirection } from '@/shared-lib/dates/ranges';

const ROLLING_OPTIONS: readonly string[] = [
  PeriodEnum.LAST_7_DAYS,
  PeriodEnum.NEXT_7_DAYS,
  PeriodEnum.LAST_30_DAYS,
  PeriodEnum.NEXT_30_DAYS,
];

/** Rolling windows and custom ranges move by their own length; the others by calendar units. */
export function isRelativePeriod(group: PeriodGroupEnum | undefined, option?: PeriodEnum) {
  return group === PeriodGroupEnum.RANGE_DATE || ROLLING_OPTIONS.includes(option ?? '');
}

export type StepArgs = {
  operation: RangeDirection;
  periodGroup?: PeriodGroupEnum;
  periodOption?: PeriodEnum;
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  /** The option whose unit a calendar range without an option moves by. */
  fallbackOption: PeriodEnum;
};

const dayOf = (value: CalendarDate | undefined, today: Date) =>
  (value === undefined ? undefined : formatYYYYMMDDToDate(value)) ?? today;

/**
 * The range before or after the shown one. A relative range moves by its span and shares its
 * boundary day with the next one; a calendar range becomes the whole unit before or after the
 * unit that holds its start.
 */
export function getNextPeriod({
  operation,
  periodGroup,
  periodOption,
  startDate,
  endDate,
  fallbackOption,
}: StepArgs): { startDate: CalendarDate; endDate: CalendarDate } {
  const today = startOfUnit(new Date(), 'days');
  const start = dayOf(startDate, today);
  const end = dayOf(endDate, today);
  if (isRelativePeriod(periodGroup, periodOption)) {
    const span = Math.abs(differenceInCalendarDays(end, start));
    const [from, to] =
      operation === 'add' ? [end, addDays(end, span)] : [addDays(start, -span), start];
    return { startDate: formatDateToYYYYMMDD(from), endDate: formatDateToYYYYMMDD(to) };
  }
  const unit = RANGES[periodOption ?? fallbackOption].rangeType;
  const anchor = moveDate(startOfUnit(start, unit), operation, unit, 1);
  return {
    startDate: formatDateToYYYYMMDD(startOfUnit(anchor, unit)),
    endDate: formatDateToYYYYMMDD(endOfUnit(anchor, unit)),
  };
}
