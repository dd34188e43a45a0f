import { addDays, addMonthsClamped, split, type CalendarDate } from '../dates/calendarDate';
import { badRequest } from '../http/errors';
import { asObject, calendarDate, integer, type Json } from '../validation/validate';

export interface RecurrenceRule {
  dtstart: CalendarDate;
  /** 0 yearly, 1 monthly, 2 weekly, 3 daily. */
  freq: number;
  interval: number;
  bymonthday?: number[];
  /** Absent for a fixed series. */
  count?: number;
}

/** The rule of a body, sent either as one rule or as `{ rrules: [rule] }`; undefined when none. */
export function parseRecurrence(value: unknown): { rule: RecurrenceRule; raw: Json } | undefined {
  if (value === undefined || value === null) return undefined;
  let raw = asObject(value, 'recurrence');
  if (raw.rrules !== undefined) {
    if (!Array.isArray(raw.rrules) || raw.rrules.length === 0) {
      throw badRequest('recurrence.rrules must be a list holding one rule');
    }
    raw = asObject(raw.rrules[0], 'recurrence.rrules[0]');
  }
  const bymonthday = raw.bymonthday;
  if (
    bymonthday !== undefined &&
    bymonthday !== null &&
    (!Array.isArray(bymonthday) ||
      bymonthday.length === 0 ||
      bymonthday.some((d) => !Number.isInteger(d) || d < 1 || d > 31))
  ) {
    throw badRequest('recurrence.bymonthday must be a list of days from 1 to 31');
  }
  const count = raw.count === undefined || raw.count === null ? undefined : raw.count;
  const rule: RecurrenceRule = {
    dtstart: calendarDate(raw.dtstart, 'recurrence.dtstart'),
    freq: integer(raw.freq, 'recurrence.freq', 0, 3),
    interval:
      raw.interval === undefined || raw.interval === null
        ? 1
        : integer(raw.interval, 'recurrence.interval', 1, 365),
    ...(Array.isArray(bymonthday) ? { bymonthday: bymonthday as number[] } : {}),
    ...(count !== undefined ? { count: integer(count, 'recurrence.count', 2, 99) } : {}),
  };
  return { rule, raw: { ...raw, ...(count !== undefined ? { count: rule.count } : {}) } };
}

/** The due date of occurrence k (from 1) of a series. */
export function occurrenceDate(rule: RecurrenceRule, k: number): CalendarDate {
  const steps = (k - 1) * rule.interval;
  const start = split(rule.dtstart);
  switch (rule.freq) {
    case 0:
      return addMonthsClamped(rule.dtstart, 12 * steps, start.day);
    case 1: {
      const dayWanted = rule.bymonthday ? Math.max(...rule.bymonthday) : start.day;
      return addMonthsClamped(rule.dtstart, steps, dayWanted);
    }
    case 2:
      return addDays(rule.dtstart, 7 * steps);
    default:
      return addDays(rule.dtstart, steps);
  }
}
