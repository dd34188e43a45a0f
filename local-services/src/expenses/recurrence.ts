/*
 * Turns the recurrence part of a request into a checked rule and computes the due date of any
 * occurrence from it. Parsing normalises the accepted shapes, validates the fields and then
 * confirms that the weekday or month days agree with the start date. The date calculation relies
 * on that agreement: it counts from the start and does not look at the weekday again.
 */
import {
  addDays,
  addMonthsClamped,
  daysInMonth,
  isWeekdayCode,
  split,
  weekdayCode,
  type CalendarDate,
} from '../dates/calendarDate';
import { badRequest } from '../http/errors';
import { asObject, calendarDate, integer, type Json } from '../validation/validate';

export interface RecurrenceRule {
  dtstart: CalendarDate;
  /** 0 yearly, 1 monthly, 2 weekly, 3 daily. */
  freq: number;
  interval: number;
  /**
   * Only the largest day decides the date; shorter months clamp it.
   */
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
  // Null counts as absent. An empty list is refused because Math.max over no days would give
  // -Infinity.
  if (
    bymonthday !== undefined &&
    bymonthday !== null &&
    (!Array.isArray(bymonthday) ||
      bymonthday.length === 0 ||
      bymonthday.some((d) => !Number.isInteger(d) || d < 1 || d > 31))
  ) {
    throw badRequest('recurrence.bymonthday must be a list of days from 1 to 31');
  }
  // A null count means the same as none: a fixed series without a last installment.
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
  checkDays(rule, raw);
  // raw keeps the fields as sent, apart from a given count, which is replaced by its validated
  // value.
  return { rule, raw: { ...raw, ...(count !== undefined ? { count: rule.count } : {}) } };
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The start is the first occurrence, so a rule whose weekday or month days name another day
 * describes two series at once: refused rather than expanded one way or the other.
 */
function checkDays(rule: RecurrenceRule, raw: Json): void {
  const start = split(rule.dtstart);
  if (present(raw.byweekday)) {
    if (!isWeekdayCode(raw.byweekday)) {
      throw badRequest('recurrence.byweekday must be one of SU, MO, TU, WE, TH, FR, SA');
    }
    if (rule.freq !== 2)
      throw badRequest('recurrence.byweekday is only for a weekly rule (freq 2)');
    if (raw.byweekday !== weekdayCode(rule.dtstart)) {
      throw badRequest(
        `recurrence.byweekday ${raw.byweekday} is not the weekday of recurrence.dtstart ${rule.dtstart}`,
      );
    }
  }
  if (rule.bymonthday) {
    if (rule.freq !== 1)
      throw badRequest('recurrence.bymonthday is only for a monthly rule (freq 1)');
    // A bysetpos of -1 picks the last of the listed days that the month has, which is what the
    // largest day clamped to the month's length gives.
    if (raw.bysetpos !== -1) throw badRequest('recurrence.bymonthday needs recurrence.bysetpos -1');
    // For 30 November with days 28 to 31, the largest is 31, clamped to 30, and matches the start.
    // For 15 January the result is 31, so the rule is refused.
    const day = Math.min(Math.max(...rule.bymonthday), daysInMonth(start.year, start.month));
    if (day !== start.day) {
      throw badRequest(
        `recurrence.bymonthday ${JSON.stringify(rule.bymonthday)} does not fall on recurrence.dtstart ${rule.dtstart}`,
      );
    }
  } else if (present(raw.bysetpos)) {
    throw badRequest('recurrence.bysetpos needs recurrence.bymonthday');
  }
}

/** The due date of occurrence k (from 1) of a series. */
export function occurrenceDate(rule: RecurrenceRule, k: number): CalendarDate {
  // Steps are counted from the start, not from the previous occurrence, so a clamped date does not
  // carry over: 31 January gives 28 February, then 31 March.
  const steps = (k - 1) * rule.interval;
  const start = split(rule.dtstart);
  switch (rule.freq) {
    case 0:
      return addMonthsClamped(rule.dtstart, 12 * steps, start.day);
    case 1: {
      // A start on 30 November may stand for day 31, so the listed days take precedence: the next
      // date is 31 December, not 30 December.
      const dayWanted = rule.bymonthday ? Math.max(...rule.bymonthday) : start.day;
      return addMonthsClamped(rule.dtstart, steps, dayWanted);
    }
    case 2:
      return addDays(rule.dtstart, 7 * steps);
    // Parsing limits freq to 0 to 3, so a parsed rule that gets here is daily.
    default:
      return addDays(rule.dtstart, steps);
  }
}
