/*
 * Checks the recurrence rules from two sides: the date computed for a numbered occurrence, and
 * which request bodies are accepted or refused. The date cases build rules directly through a
 * helper and so bypass parsing, while the parsing cases start from raw bodies and look for either
 * a rule or a 400 error.
 */
import { occurrenceDate, parseRecurrence, type RecurrenceRule } from './recurrence';

/**
 * Defaults to monthly from 31 January 2026, the start where clamping to short months shows; a case
 * overrides only what it is about.
 */
const rule = (fields: Partial<RecurrenceRule>): RecurrenceRule => ({
  dtstart: 20260131,
  freq: 1,
  interval: 1,
  ...fields,
});

describe('occurrenceDate', () => {
  // k counts from 1, the start itself. The two-weekly case moves (3 - 1) * 2 * 7 = 28 days, from
  // 26 January to 23 February. The start clamped to 30 November must still reach 31 December,
  // which shows that the listed month days win over the start's own day.
  it.each([
    { name: 'monthly on day 31, into February', rule: rule({}), k: 2, date: 20260228 },
    { name: 'monthly on day 31, back to a long month', rule: rule({}), k: 3, date: 20260331 },
    { name: 'monthly on day 31, a 30-day month', rule: rule({}), k: 4, date: 20260430 },
    {
      name: 'monthly on day 31 by bymonthday from a start clamped to 30',
      rule: rule({ dtstart: 20261130, bymonthday: [28, 29, 30, 31] }),
      k: 2,
      date: 20261231,
    },
    {
      name: 'monthly on day 30 by bymonthday, February of a leap year',
      rule: rule({ dtstart: 20271130, bymonthday: [28, 29, 30] }),
      k: 4,
      date: 20280229,
    },
    {
      name: 'monthly across the year end',
      rule: rule({ dtstart: 20261215 }),
      k: 3,
      date: 20270215,
    },
    { name: 'weekly', rule: rule({ dtstart: 20260119, freq: 2 }), k: 3, date: 20260202 },
    {
      name: 'two-weekly',
      rule: rule({ dtstart: 20260126, freq: 2, interval: 2 }),
      k: 3,
      date: 20260223,
    },
    { name: 'daily', rule: rule({ dtstart: 20260130, freq: 3 }), k: 3, date: 20260201 },
    {
      name: 'yearly from 29 February',
      rule: rule({ dtstart: 20280229, freq: 0 }),
      k: 2,
      date: 20290228,
    },
  ])('$name', ({ rule: r, k, date }) => {
    expect(occurrenceDate(r, k)).toBe(date);
  });
});

describe('parseRecurrence', () => {
  it('accepts one rule or the rrules list, and takes no count as a fixed series', () => {
    const one = parseRecurrence({ dtstart: 20260110, freq: 1, count: 3 });
    const listed = parseRecurrence({ rrules: [{ dtstart: 20260110, freq: 1, count: 3 }] });
    expect(one?.rule).toEqual(listed?.rule);
    expect(
      parseRecurrence({ dtstart: 20260112, freq: 2, byweekday: 'MO' })?.rule.count,
    ).toBeUndefined();
    // The last day of a short month stands for the month-end days.
    expect(
      parseRecurrence({ dtstart: 20261130, freq: 1, bymonthday: [28, 29, 30, 31], bysetpos: -1 }),
    ).toBeDefined();
  });

  // Refused bodies aim at one broken rule each: 20 January 2026 is a Tuesday, so TU on a monthly
  // rule fails for its frequency and not for its day, and 31 January fits the month-end days,
  // leaving the absent bysetpos as the reason.
  it.each([
    { name: 'a count of 1', value: { dtstart: 20260110, freq: 1, count: 1 } },
    { name: 'a count of 100', value: { dtstart: 20260110, freq: 1, count: 100 } },
    { name: 'a start entry in place of a date', value: { dtstart: '10', freq: 1 } },
    { name: 'an unknown frequency', value: { dtstart: 20260110, freq: 7 } },
    { name: 'an empty rrules list', value: { rrules: [] } },
    {
      name: "a weekday that is not the start's",
      value: { dtstart: 20260120, freq: 2, byweekday: 'MO' },
    },
    { name: 'a weekday on a monthly rule', value: { dtstart: 20260120, freq: 1, byweekday: 'TU' } },
    { name: 'an unknown weekday', value: { dtstart: 20260120, freq: 2, byweekday: 'XX' } },
    {
      name: 'month-end days that do not fall on the start',
      value: { dtstart: 20260115, freq: 1, bymonthday: [28, 29, 30, 31], bysetpos: -1 },
    },
    {
      name: 'month-end days without bysetpos',
      value: { dtstart: 20260131, freq: 1, bymonthday: [28, 29, 30, 31] },
    },
    { name: 'bysetpos alone', value: { dtstart: 20260131, freq: 1, bysetpos: -1 } },
  ])('refuses $name', ({ value }) => {
    // Matching on statusCode keeps an accidental TypeError from passing as a refusal.
    expect(() => parseRecurrence(value)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});
