/** A day of the local calendar as the integer YYYYMMDD (15 January 2024 is 20240115). */
export type CalendarDate = number;

/** Start and end of a period, both included. */
export type DateInterval = { startDate: Date; endDate: Date };
