import { endOfUnit, moveDate, startOfUnit } from './moveDate';
import type { PeriodRange } from './ranges';
import type { DateInterval } from './types';

type RangeRule = Pick<PeriodRange, 'option' | 'rangeType' | 'initialDate' | 'finalDate'>;

/** The interval of a rule counted from now, snapped to whole units when the rule says so. */
export function getIntervalFromRange(range: PeriodRange): DateInterval {
  const now = new Date();
  const start = moveDate(now, range.option, range.rangeType, range.initialDate);
  const end =
    range.finalDate === undefined
      ? now
      : moveDate(now, range.option, range.rangeType, range.finalDate);
  if (!range.isRelative) return { startDate: start, endDate: end };
  return {
    startDate: startOfUnit(start, range.rangeType),
    endDate: endOfUnit(end, range.rangeType),
  };
}

export type DateFromRange = { startDate: Date; endDate?: Date };

export function getDateFromRange({
  option,
  rangeType,
  initialDate,
  finalDate,
}: RangeRule): DateFromRange {
  const now = new Date();
  const startDate = moveDate(now, option, rangeType, initialDate);
  if (typeof finalDate !== 'number') return { startDate };
  return { startDate, endDate: moveDate(now, option, rangeType, finalDate) };
}

export type RelativeInterval = {
  startDate: Date;
  endDate: Date;
  finalStartDate: Date;
  finalEndDate: Date;
};

export type RelativeIntervalArgs = RangeRule & {
  startDate: Date;
  endDate: Date;
};

/**
 * Moves a shown interval one step: forward from its end, back from its start. A rule without a
 * final offset (today's) ends on the anchor itself, as its interval ends on now, so no Invalid Date
 * comes out of it.
 */
export function getRelativeIntervalFromRange({
  option,
  rangeType,
  initialDate,
  finalDate,
  startDate,
  endDate,
}: RelativeIntervalArgs): RelativeInterval {
  const isForward = option === 'add';
  const anchor = isForward ? endDate : startDate;
  return {
    startDate: moveDate(anchor, option, rangeType, initialDate),
    endDate: moveDate(anchor, option, rangeType, finalDate ?? 0),
    finalStartDate: isForward ? startDate : endDate,
    finalEndDate: isForward ? endDate : startDate,
  };
}
