/*
 * Gives the current date-time and the edges of the current week, month and year. date-fns finds
 * each edge on the device's local calendar, and localDateTime then wraps the result. Nothing is
 * cached: each call reads the clock again, so a start and an end taken on either side of midnight
 * can belong to different periods.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { endOfYear } from 'date-fns/endOfYear';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';

import { inZone, localDateTime, type ZonedDateTime } from './zonedDateTime';

/**
 * Both week methods must share this setting, or their edges would not bound the same week.
 */
const WEEK = { weekStartsOn: 0 } as const;
// Weeks of the library run Sunday to Saturday, as the Brazilian calendar counts them.
const WEEK_LOCALE = 'pt-BR';

/** The current date-time and the edges of its week, month and year. */
export class DateRangeHelper {
  private constructor() {}

  static localWith(zone: string): ZonedDateTime {
    return inZone(localDateTime(new Date()), zone);
  }

  static today(): ZonedDateTime {
    return localDateTime(new Date());
  }

  static startOfWeek(): ZonedDateTime {
    return localDateTime(startOfWeek(new Date(), WEEK), WEEK_LOCALE);
  }

  static endOfWeek(): ZonedDateTime {
    return localDateTime(endOfWeek(new Date(), WEEK), WEEK_LOCALE);
  }

  static startOfMonth(): ZonedDateTime {
    return localDateTime(startOfMonth(new Date()));
  }

  static endOfMonth(): ZonedDateTime {
    // The end is the last millisecond of the month, 23:59:59.999, not the start of the next one.
    return localDateTime(endOfMonth(new Date()));
  }

  static startOfYear(): ZonedDateTime {
    return localDateTime(startOfYear(new Date()));
  }

  static endOfYear(): ZonedDateTime {
    return localDateTime(endOfYear(new Date()));
  }
}
