/*
 * Translates a period name into a filter of YYYYMMDD numbers counted from today. The date helpers
 * supply the boundary days and toInt turns each into a number, so no time of day reaches the
 * filter.
 */
import { PeriodEnum } from '../enums/periods';
import { DateFormatter, PastDatesRangeHelper } from './dateHelpers';
import { DateRangeHelper } from './DateRangeHelper';
import type { CalendarDate } from './types';

/**
 * Single days use equal, and longer periods carry both of their end days; callers tell the two
 * shapes apart by their keys.
 */
export type PastDatesRangeFilter =
  { equal: CalendarDate } | { start: CalendarDate; end: CalendarDate };

const { toInt } = DateFormatter;

/** The date filter of a past period; anything it does not name is the last thirty days. */
export function getPastDatesRangeFilter(period?: PeriodEnum | string): PastDatesRangeFilter {
  switch (period) {
    case PeriodEnum.TODAY:
      return { equal: toInt(DateRangeHelper.today()) };
    case PeriodEnum.YESTERDAY:
      return { equal: toInt(PastDatesRangeHelper.yesterday()) };
    // Current periods run to the end of their unit, so the end may lie after today: on 17 January
    // 2024 this week ends on the 20th.
    case PeriodEnum.THIS_WEEK:
      return {
        start: toInt(DateRangeHelper.startOfWeek()),
        end: toInt(DateRangeHelper.endOfWeek()),
      };
    case PeriodEnum.LAST_WEEK:
      return {
        start: toInt(PastDatesRangeHelper.startOfLastWeek()),
        end: toInt(PastDatesRangeHelper.endOfLastWeek()),
      };
    case PeriodEnum.THIS_MONTH:
      return {
        start: toInt(DateRangeHelper.startOfMonth()),
        end: toInt(DateRangeHelper.endOfMonth()),
      };
    case PeriodEnum.LAST_MONTH:
      return {
        start: toInt(PastDatesRangeHelper.startOfLastMonth()),
        end: toInt(PastDatesRangeHelper.endOfLastMonth()),
      };
    case PeriodEnum.THIS_YEAR:
      return {
        start: toInt(DateRangeHelper.startOfYear()),
        end: toInt(DateRangeHelper.endOfYear()),
      };
    case PeriodEnum.LAST_YEAR:
      return {
        start: toInt(PastDatesRangeHelper.startOfLastYear()),
        end: toInt(PastDatesRangeHelper.endOfLastYear()),
      };
    // Also catches an absent period and future ones such as next_week. On 17 January 2024 it gives
    // 19 December to 17 January, thirty days counting both ends.
    default:
      return {
        start: toInt(PastDatesRangeHelper.last30Days()),
        end: toInt(DateRangeHelper.today()),
      };
  }
}
