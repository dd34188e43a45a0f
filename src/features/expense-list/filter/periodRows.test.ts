/*
 * Checks how the filter form's values settle once the period group has changed, and which rows a
 * group offers. The clock is frozen on a Wednesday because the rows count their ranges from now.
 * Each case holds values whose group is already the new one while the option may still belong to
 * the old one, which is the state `settlePeriod` expects.
 */
import { freezeLocalNow } from '../../../../test/timezones';
import type { FilterFormValues } from './filterTypes';
import { periodOptionTexts } from './periodTexts';
import { getPeriodRows, settlePeriod } from './periodRows';

// Wednesday 16 December 2026.
beforeEach(() => freezeLocalNow(2026, 12, 16));
// Puts the real clock back, so the frozen day doesn't reach later tests.
afterEach(() => jest.useRealTimers());

/**
 * Weeks run from Sunday to Saturday: around Wednesday the 16th that gives the 13th to the 19th.
 */
const THIS_WEEK: FilterFormValues = {
  period: { group: 'week', option: 'this_week' },
  date: { start: 20261213, end: 20261219 },
};
/**
 * Overrides the built-in month default: `this_month` gives 1 to 31 December, where `next_30_days`
 * would give 16 December to 14 January, today plus 29 days.
 */
const CASH_FLOW_DEFAULTS = { month: 'this_month', year: 'this_year' } as const;

describe('switching the period group', () => {
  it.each<{
    name: string;
    values: FilterFormValues;
    defaults?: object;
    expected: FilterFormValues;
  }>([
    {
      name: 'to a group without the option: the caller default and its range',
      values: { ...THIS_WEEK, period: { group: 'month', option: 'this_week' } },
      defaults: CASH_FLOW_DEFAULTS,
      expected: {
        period: { group: 'month', option: 'this_month' },
        date: { start: 20261201, end: 20261231 },
      },
    },
    {
      name: 'to a group without the option and no caller default: the built-in one',
      values: { ...THIS_WEEK, period: { group: 'month', option: 'this_week' } },
      expected: {
        period: { group: 'month', option: 'next_30_days' },
        date: { start: 20261216, end: 20270114 },
      },
    },
    {
      name: 'to a custom range: the option and the dates stay',
      values: { ...THIS_WEEK, period: { group: 'range_date', option: 'this_week' } },
      defaults: CASH_FLOW_DEFAULTS,
      expected: { ...THIS_WEEK, period: { group: 'range_date', option: 'this_week' } },
    },
    {
      name: 'back to the group of the option: the dates picked stay',
      values: {
        period: { group: 'week', option: 'this_week' },
        date: { start: 20261201, end: 20261210 },
      },
      expected: {
        period: { group: 'week', option: 'this_week' },
        date: { start: 20261201, end: 20261210 },
      },
    },
  ])('$name', ({ values, defaults, expected }) => {
    // The rows must come from the group in the values, since a missing option there is what
    // triggers the default.
    const rows = getPeriodRows(values.period.group, periodOptionTexts);
    expect(settlePeriod(values, rows, defaults)).toEqual(expected);
  });

  it('offers no option rows for a custom range', () => {
    expect(getPeriodRows('range_date', periodOptionTexts)).toEqual([]);
    // `toEqual` on the array also fixes the order of the rows.
    expect(getPeriodRows('week', periodOptionTexts).map((row) => row.period)).toEqual([
      'last_7_days',
      'next_7_days',
      'last_week',
      'this_week',
      'next_week',
    ]);
  });
});
