// Types of the library's items, for callers of the main entry.
export type { CalendarDate, DateInterval } from './dates/types';
export type { ZonedDateTime } from './dates/zonedDateTime';
