import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';
import { subYears } from 'date-fns/subYears';

import type { CalendarDate } from './types';
import { calendarParts, localDateTime, type ZonedDateTime } from './zonedDateTime';

const WEEK = { weekStartsOn: 0 } as const;

// Every helper moves the current moment by calendar days, so a change of daylight saving time
// never shifts the day.
const now = () => new Date();
const at = (instant: Date) => localDateTime(instant);

export class DateFormatter {
  private constructor() {}

  /** The YYYYMMDD of the date-time's calendar day in its own zone. */
  static toInt(dateTime: ZonedDateTime): CalendarDate {
    const { year, month, day } = calendarParts(dateTime);
    return year * 10000 + month * 100 + day;
  }
}

export class PastDatesRangeHelper {
  private constructor() {}

  static yesterday(): ZonedDateTime {
    return at(subDays(now(), 1));
  }

  static startOfLastWeek(): ZonedDateTime {
    return at(startOfWeek(subWeeks(now(), 1), WEEK));
  }

  static endOfLastWeek(): ZonedDateTime {
    return at(endOfWeek(subWeeks(now(), 1), WEEK));
  }

  static startOfLastMonth(): ZonedDateTime {
    return at(startOfMonth(subMonths(now(), 1)));
  }

  static endOfLastMonth(): ZonedDateTime {
    return at(endOfMonth(subMonths(now(), 1)));
  }

  static startOfLastYear(): ZonedDateTime {
    return at(startOfYear(subYears(now(), 1)));
  }

  static endOfLastYear(): ZonedDateTime {
    return at(endOfYear(subYears(now(), 1)));
  }

  /** First day of the thirty-day window that ends today (today counts). */
  static last30Days(): ZonedDateTime {
    return at(subDays(now(), 29));
  }
}

export class FutureDatesRangeHelper {
  private constructor() {}

  static tomorrow(): ZonedDateTime {
    return at(addDays(now(), 1));
  }

  /** Today plus seven days: the last day of the window that runs from tomorrow. */
  static next7Days(): ZonedDateTime {
    return at(addDays(now(), 7));
  }
}
