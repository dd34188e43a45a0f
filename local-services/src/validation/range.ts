import type { CalendarDate } from '../dates/calendarDate';
import { badRequest } from '../http/errors';
import { calendarDate } from './validate';

export interface DateRange {
  start: CalendarDate;
  end: CalendarDate;
}

/** A period given by two required days, both included, the first not after the second. */
export function dateRange(
  start: unknown,
  end: unknown,
  names: [string, string] = ['startDate', 'endDate'],
): DateRange {
  const [startName, endName] = names;
  if (start === undefined) throw badRequest(`${startName} is required`);
  if (end === undefined) throw badRequest(`${endName} is required`);
  const range = { start: calendarDate(start, startName), end: calendarDate(end, endName) };
  if (range.start > range.end) throw badRequest(`${startName} is after ${endName}`);
  return range;
}
