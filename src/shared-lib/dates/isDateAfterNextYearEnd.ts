import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import { formatYYYYMMDDToDate } from './dateUtils';
import type { CalendarDate } from './types';

// An absent day is today; one that makes no date is the current moment.
function dayOf(value: CalendarDate | string | undefined, now: Date): Date {
  if (value === undefined) return startOfDay(now);
  return formatYYYYMMDDToDate(value) ?? now;
}

/** Whether the next window of the same length would end after 31 December of next year (UTC). */
export function isDateAfterNextYearEnd(
  start?: CalendarDate | string,
  end?: CalendarDate | string,
): boolean {
  const now = new Date();
  const limit = Date.UTC(now.getUTCFullYear() + 1, 11, 31, 23, 59, 59, 999);
  const startDay = dayOf(start, now);
  const endDay = dayOf(end, now);
  const days = Math.abs(differenceInCalendarDays(endDay, startDay));
  return addDays(endDay, days).getTime() > limit;
}
