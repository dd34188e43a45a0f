/*
 * Pins the calendar results of the period rules, the past-date filters, the date helpers and the
 * picker map against a frozen clock. Each test that depends on the date freezes local time first
 * and then calls the code, because the functions read the clock when called. Expected days are
 * written as YYYYMMDD numbers where only the day matters and as full Date values where the time of
 * day does. The first block repeats its cases for the zones that describeInZones supplies, while
 * the daylight saving and picker map blocks stand outside it.
 */
import { describeInZones, freezeLocalNow } from '../../../test/timezones';
import { DateFormatter, FutureDatesRangeHelper, PastDatesRangeHelper } from './dateHelpers';
import { DateRangeHelper } from './DateRangeHelper';
import { formatDateToYYYYMMDD as toDay } from './dateUtils';
import { getDateFromRange, getIntervalFromRange, getRelativeIntervalFromRange } from './intervals';
import { isDateAfterNextYearEnd } from './isDateAfterNextYearEnd';
import { getPastDatesRangeFilter } from './pastDatesRangeFilter';
import { createPeriodMap, type PeriodOptionTexts } from './periodMap';
import { RANGES, type PeriodRange } from './ranges';
import type { PeriodEnum } from '../enums/periods';

// Restores the real clock so that a frozen date cannot leak into a test that sets none.
afterEach(() => jest.useRealTimers());

/**
 * Reduces an interval to its two local calendar days. Dropping the time lets one table cover rules
 * that keep the current time and rules that snap to the edges of a unit.
 */
const days = (range: PeriodRange) => {
  const { startDate, endDate } = getIntervalFromRange(range);
  return [toDay(startDate), toDay(endDate)];
};

// The expected days are the same in each zone because both the frozen clock and the rules work in
// local time. The zone name is needed just for the year limit, which is fixed in UTC.
describeInZones('period ranges', (zone) => {
  // Wednesday 17 January 2024.
  it.each<{ period: PeriodEnum; expected: [number, number] }>([
    { period: 'today', expected: [20240117, 20240117] },
    { period: 'yesterday', expected: [20240116, 20240116] },
    { period: 'tomorrow', expected: [20240118, 20240118] },
    { period: 'last_7_days', expected: [20240111, 20240117] },
    { period: 'next_7_days', expected: [20240117, 20240123] },
    { period: 'last_30_days', expected: [20231219, 20240117] },
    { period: 'next_30_days', expected: [20240117, 20240215] },
    { period: 'last_week', expected: [20240107, 20240113] },
    { period: 'this_week', expected: [20240114, 20240120] },
    { period: 'next_week', expected: [20240121, 20240127] },
    { period: 'last_month', expected: [20231201, 20231231] },
    { period: 'this_month', expected: [20240101, 20240131] },
    { period: 'next_month', expected: [20240201, 20240229] },
    { period: 'last_year', expected: [20230101, 20231231] },
    { period: 'this_year', expected: [20240101, 20241231] },
    { period: 'next_year', expected: [20250101, 20251231] },
  ])('$period on a Wednesday', ({ period, expected }) => {
    // The month is counted from 1 here, unlike in the Date constructor. Rolling windows include
    // today, so last_7_days starts six days back, on the 11th, and next_30_days ends 29 days
    // ahead, on 15 February.
    freezeLocalNow(2024, 1, 17, 10);
    expect(days(RANGES[period])).toEqual(expected);
  });

  // These dates sit on the edges where unit arithmetic can slip. From 31 January, one month ahead
  // is clamped to 29 February and then widened to 1 to 29 February; an overflow into March would
  // select the wrong month.
  it.each<{ name: string; now: [number, number, number]; period: PeriodEnum; expected: number[] }>([
    {
      name: 'Sunday starts this week',
      now: [2024, 1, 14],
      period: 'this_week',
      expected: [20240114, 20240120],
    },
    {
      name: 'Saturday ends this week',
      now: [2024, 1, 20],
      period: 'this_week',
      expected: [20240114, 20240120],
    },
    {
      name: 'last week from a Sunday',
      now: [2024, 1, 14],
      period: 'last_week',
      expected: [20240107, 20240113],
    },
    {
      name: 'next month from 31 January',
      now: [2024, 1, 31],
      period: 'next_month',
      expected: [20240201, 20240229],
    },
    {
      name: 'last month from 31 January',
      now: [2024, 1, 31],
      period: 'last_month',
      expected: [20231201, 20231231],
    },
    {
      name: 'next year from 29 February',
      now: [2024, 2, 29],
      period: 'next_year',
      expected: [20250101, 20251231],
    },
    {
      name: 'last year from 29 February',
      now: [2024, 2, 29],
      period: 'last_year',
      expected: [20230101, 20231231],
    },
  ])('$name', ({ now, period, expected }) => {
    freezeLocalNow(...now);
    expect(days(RANGES[period])).toEqual(expected);
  });

  it('snaps to whole units or keeps the time of day as the rule says', () => {
    // The returned moment is kept because the rule for today must give back exactly this instant,
    // minutes included.
    const now = freezeLocalNow(2024, 1, 17, 10, 30);
    // With no final offset the end is the current moment itself, and the start is moved by zero,
    // so both equal the frozen time.
    expect(getIntervalFromRange(RANGES.today)).toEqual({ startDate: now, endDate: now });
    // Six days after the 17th is the 23rd, still at 10:30, because this rule does not snap.
    expect(getIntervalFromRange(RANGES.next_7_days).endDate).toEqual(new Date(2024, 0, 23, 10, 30));
    // A handmade rule that combines day offsets with snapping: 17 January plus 29 days is 15
    // February, and the two ends widen to the first and last millisecond of their days.
    const slice = getIntervalFromRange({
      option: 'add',
      rangeType: 'days',
      initialDate: 0,
      finalDate: 29,
      isRelative: true,
    });
    expect(slice).toEqual({
      startDate: new Date(2024, 0, 17, 0, 0, 0, 0),
      endDate: new Date(2024, 1, 15, 23, 59, 59, 999),
    });
  });

  it('moves by the calendar without rounding the instants', () => {
    freezeLocalNow(2024, 1, 17, 10);
    // The result carries no end for a rule without a numeric final offset, so callers must handle
    // a missing endDate.
    expect(getDateFromRange(RANGES.today)).toEqual({ startDate: new Date(2024, 0, 17, 10) });
    // Both offsets of this rule are one week, so the two dates coincide on 10 January at 10:00.
    // Widening to the whole week happens in getIntervalFromRange, not here.
    expect(getDateFromRange(RANGES.last_week)).toEqual({
      startDate: new Date(2024, 0, 10, 10),
      endDate: new Date(2024, 0, 10, 10),
    });
    // A backward step anchors on the shown start, 10 January: minus 7 days gives the 3rd and minus
    // 1 gives the 9th. The old bounds come back swapped, so finalStartDate is the later day.
    expect(
      getRelativeIntervalFromRange({
        option: 'subtract',
        rangeType: 'days',
        initialDate: 7,
        finalDate: 1,
        startDate: new Date(2024, 0, 10),
        endDate: new Date(2024, 0, 16),
      }),
    ).toEqual({
      startDate: new Date(2024, 0, 3),
      endDate: new Date(2024, 0, 9),
      finalStartDate: new Date(2024, 0, 16),
      finalEndDate: new Date(2024, 0, 10),
    });
    // A forward step anchors on the shown end, and 31 January plus one month is clamped to 29
    // February in a leap year.
    expect(
      getRelativeIntervalFromRange({
        option: 'add',
        rangeType: 'months',
        initialDate: 1,
        finalDate: 1,
        startDate: new Date(2024, 0, 1),
        endDate: new Date(2024, 0, 31),
      }).endDate,
    ).toEqual(new Date(2024, 1, 29));
    // The missing final offset counts as zero, so the end stays on the anchor instead of becoming
    // an Invalid Date.
    const fromToday = getRelativeIntervalFromRange({
      ...RANGES.today,
      startDate: new Date(2024, 0, 17),
      endDate: new Date(2024, 0, 17),
    });
    expect(fromToday.endDate).toEqual(new Date(2024, 0, 17));
  });

  // With the clock in June 2024 the limit is the end of 31 December 2025. The window from 25 to 31
  // December spans six days, so its end moves on to 6 January 2026 and crosses it. A value of 0
  // has no month digits to parse and falls back to the current moment.
  it.each([
    { name: 'window ending next year', start: 20251231, end: 20251231, expected: false },
    // The limit is UTC: Tokyo's midnight of 1 January still lies before it.
    {
      name: 'window starting after next year',
      start: 20260101,
      end: 20260101,
      expected: 'east-of-utc',
    },
    { name: 'next window would cross the limit', start: 20251225, end: 20251231, expected: true },
    { name: 'both absent stand for today', start: undefined, end: undefined, expected: false },
    { name: 'invalid days stand for now', start: 0, end: 0, expected: false },
  ])('isDateAfterNextYearEnd: $name', ({ start, end, expected }) => {
    freezeLocalNow(2024, 6, 15);
    // Midnight of 1 January in Tokyo is 15:00 UTC on 31 December, so that zone alone expects
    // false.
    const isAfter = expected === 'east-of-utc' ? zone !== 'Asia/Tokyo' : expected;
    expect(isDateAfterNextYearEnd(start, end)).toBe(isAfter);
  });

  // The filter names past and current periods; next_week and an absent period both end in the
  // thirty-day default.
  it.each<{ period: string | undefined; expected: object }>([
    { period: 'today', expected: { equal: 20240117 } },
    { period: 'yesterday', expected: { equal: 20240116 } },
    { period: 'this_week', expected: { start: 20240114, end: 20240120 } },
    { period: 'last_week', expected: { start: 20240107, end: 20240113 } },
    { period: 'this_month', expected: { start: 20240101, end: 20240131 } },
    { period: 'last_month', expected: { start: 20231201, end: 20231231 } },
    { period: 'this_year', expected: { start: 20240101, end: 20241231 } },
    { period: 'last_year', expected: { start: 20230101, end: 20231231 } },
    { period: 'last_30_days', expected: { start: 20231219, end: 20240117 } },
    { period: 'next_week', expected: { start: 20231219, end: 20240117 } },
    { period: undefined, expected: { start: 20231219, end: 20240117 } },
  ])('getPastDatesRangeFilter($period)', ({ period, expected }) => {
    // Late evening exposes a day taken in UTC: in a zone three hours behind, 23:30 on the 17th is
    // already the 18th there.
    freezeLocalNow(2024, 1, 17, 23, 30);
    expect(getPastDatesRangeFilter(period)).toEqual(expected);
  });

  it('date helpers give the days the payables rely on', () => {
    freezeLocalNow(2026, 12, 20, 23, 30);
    const { toInt } = DateFormatter;
    expect(toInt(DateRangeHelper.today())).toBe(20261220);
    expect(toInt(FutureDatesRangeHelper.tomorrow())).toBe(20261221);
    // This helper goes a full seven days ahead, from the 20th to the 27th, whereas the next_7_days
    // rule ends after six.
    expect(toInt(FutureDatesRangeHelper.next7Days())).toBe(20261227);
    expect(toInt(PastDatesRangeHelper.yesterday())).toBe(20261219);
  });

  it('localWith keeps the instant and reads it in the other zone', () => {
    // 23:30 on 20 December in either test zone is already 21 December in Kiritimati (UTC+14).
    const now = freezeLocalNow(2026, 12, 20, 23, 30);
    const far = DateRangeHelper.localWith('Pacific/Kiritimati');
    // Only the reading of the calendar day changes with the zone; the underlying moment must not
    // shift.
    expect(far.instant).toEqual(now);
    expect(DateFormatter.toInt(far)).toBe(20261221);
  });
});

describe('day arithmetic across daylight saving time', () => {
  // São Paulo moved its clocks forward at midnight on 4 November 2018.
  it('keeps the time of day and the day count', () => {
    // The six days from 30 October to 5 November cross the clock change, so they last 143 hours in
    // São Paulo. Adding a fixed 144 hours would end at 11:00 instead of 10:00.
    freezeLocalNow(2018, 10, 30, 10);
    const { startDate, endDate } = getIntervalFromRange(RANGES.next_7_days);
    expect(toDay(startDate)).toBe(20181030);
    // Month index 10 is November in the Date constructor, while the 10 passed to freezeLocalNow is
    // October.
    expect(endDate).toEqual(new Date(2018, 10, 5, 10));
    expect(DateFormatter.toInt(FutureDatesRangeHelper.next7Days())).toBe(20181106);
  });
});

describe('createPeriodMap', () => {
  // Builds labels such as t_today with the text "label today" from the keys of RANGES, so a new
  // period gets its text without an edit here. The cast is needed because Object.fromEntries loses
  // the exact key names.
  const texts = Object.fromEntries(
    Object.keys(RANGES).map((period) => [`t_${period}`, `label ${period}`]),
  ) as PeriodOptionTexts;

  it('lists the picker options of each group in picker order with their rules', () => {
    const map = createPeriodMap(texts);
    // Key order is checked too, and the custom range group must not appear because it has no
    // preset options.
    expect(Object.keys(map)).toEqual(['day', 'week', 'month', 'year']);
    expect(map.day.map((option) => option.period)).toEqual(['yesterday', 'today', 'tomorrow']);
    expect(map.week.map((option) => option.period)).toEqual([
      'last_7_days',
      'next_7_days',
      'last_week',
      'this_week',
      'next_week',
    ]);
    expect(map.month.map((option) => option.period)).toEqual([
      'last_30_days',
      'next_30_days',
      'last_month',
      'this_month',
      'next_month',
    ]);
    expect(map.year.map((option) => option.period)).toEqual([
      'last_year',
      'this_year',
      'next_year',
    ]);
    expect(map.month[1]).toEqual({
      text: 'label next_30_days',
      period: 'next_30_days',
      range: RANGES.next_30_days,
    });
    // The option holds the very object from RANGES, not a copy, so changing a range through the
    // map would change it for other users as well.
    expect(map.month[1].range).toBe(RANGES.next_30_days);
    // Each call builds a new map, which lets a caller replace the labels without touching an
    // earlier result.
    expect(createPeriodMap(texts)).not.toBe(map);
  });
});
