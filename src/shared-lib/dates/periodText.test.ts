/*
 * Checks the label shown for a period against a frozen local clock, in several zones. A range that
 * matches a window near today gets a relative name from the strings, and other ranges are written
 * out as dates in the given locale. The tables pass ranges as YYYYMMDD text, and the first one
 * runs each range in both stepping directions.
 */
import { PERIOD_TEXTS as strings } from '../../../test/periodTexts';
import { describeInZones, freezeLocalNow } from '../../../test/timezones';
import { getFormattedPeriodText } from './periodText';

// The labels depend on today, so the frozen clock must not outlive its test.
afterEach(() => jest.useRealTimers());

type Case = {
  name: string;
  /**
   * Selects which windows the range is compared with; the same seven days can be tested as a
   * rolling window or as a calendar week.
   */
  group: string;
  /**
   * Left out for groups that need no option, such as single days and custom ranges.
   */
  period?: string;
  /**
   * Written with the earlier day first; labelBothWays relies on this order when it swaps the ends.
   */
  range: [string, string];
  /**
   * Affects written dates only. The relative names come from the strings, so they stay in English
   * under pt-BR.
   */
  locale?: string;
  expected: string;
};

// Each range is shown in order after a step forward and reversed after a step back; both
// must give the same label.
const labelBothWays = ({ group, period, range, locale = 'pt-BR' }: Case) => {
  const [earlier, later] = range;
  const common = { periodGroup: group, period, locale, strings };
  // The flag and the order of the dates must change together, since a step back delivers the later
  // day as startDate.
  return [
    getFormattedPeriodText({
      ...common,
      startDate: earlier,
      endDate: later,
      isPeriodAdvancing: true,
    }),
    getFormattedPeriodText({
      ...common,
      startDate: later,
      endDate: earlier,
      isPeriodAdvancing: false,
    }),
  ];
};

describeInZones('period texts seen on Tuesday 5 March 2024', () => {
  // Rolling windows count today, so from 5 March the next seven days end on the 11th and the last
  // thirty start on 5 February, 29 days back across a leap day. Both ends have to match: a range
  // from the 6th to the 11th is written as dates. For calendar weeks the label follows the range
  // rather than the chosen option, which is why this_week can yield "Last week".
  it.each<Case>([
    {
      name: 'rolling week ahead',
      group: 'week',
      period: 'next_7_days',
      range: ['20240305', '20240311'],
      expected: 'Next 7 days',
    },
    {
      name: 'rolling week behind',
      group: 'week',
      period: 'last_7_days',
      range: ['20240228', '20240305'],
      expected: 'Last 7 days',
    },
    {
      name: 'other seven days',
      group: 'week',
      period: 'next_7_days',
      range: ['20240311', '20240317'],
      expected: '11/03/2024 - 17/03/2024',
    },
    {
      name: 'ends on T+6 without starting today',
      group: 'week',
      period: 'next_7_days',
      range: ['20240306', '20240311'],
      expected: '06/03/2024 - 11/03/2024',
    },
    {
      name: 'week group tests the 7-day window for a 30-day option',
      group: 'week',
      period: 'next_30_days',
      range: ['20240305', '20240311'],
      expected: 'Next 7 days',
    },
    {
      name: 'rolling month behind (leap year)',
      group: 'month',
      period: 'last_30_days',
      range: ['20240205', '20240305'],
      expected: 'Last 30 days',
    },
    {
      name: 'rolling month ahead',
      group: 'month',
      period: 'next_30_days',
      range: ['20240305', '20240403'],
      expected: 'Next 30 days',
    },
    {
      name: 'other thirty days',
      group: 'month',
      period: 'last_30_days',
      range: ['20240204', '20240304'],
      expected: '04/02/2024 - 04/03/2024',
    },
    {
      name: 'this week',
      group: 'week',
      period: 'this_week',
      range: ['20240303', '20240309'],
      expected: 'This week',
    },
    {
      name: 'last week',
      group: 'week',
      period: 'this_week',
      range: ['20240225', '20240302'],
      expected: 'Last week',
    },
    {
      name: 'next week',
      group: 'week',
      period: 'last_week',
      range: ['20240310', '20240316'],
      expected: 'Next week',
    },
    {
      name: 'an older week',
      group: 'week',
      period: 'this_week',
      range: ['20240218', '20240224'],
      expected: '18 de fevereiro - 24 de fevereiro',
    },
    {
      name: 'an older week in English',
      group: 'week',
      period: 'this_week',
      range: ['20240218', '20240224'],
      locale: 'en-US',
      expected: 'February 18 - February 24',
    },
    {
      name: 'this month',
      group: 'month',
      period: 'this_month',
      range: ['20240301', '20240331'],
      expected: 'This month',
    },
    {
      name: 'next month',
      group: 'month',
      period: 'this_month',
      range: ['20240401', '20240430'],
      expected: 'Next month',
    },
    {
      name: 'custom range',
      group: 'range_date',
      range: ['20240110', '20240220'],
      expected: '10/01/2024 - 20/02/2024',
    },
    {
      name: 'custom range in English',
      group: 'range_date',
      range: ['20240110', '20240220'],
      locale: 'en-US',
      expected: '1/10/2024 - 2/20/2024',
    },
  ])('$name', (testCase) => {
    // 5 March falls in the Sunday-based week of 3 to 9 March, which fixes the neighbouring weeks
    // at 25 February and 10 March.
    freezeLocalNow(2024, 3, 5, 10);
    // Comparing the pair shows which direction failed when just one label is wrong.
    expect(labelBothWays(testCase)).toEqual([testCase.expected, testCase.expected]);
  });

  // These cases cover one day or one year and are run forward only. Units next to the current one
  // get a name, and those farther away show the day and month or the bare year, as 2027 does from
  // 2024.
  it.each<Case>([
    { name: 'today', group: 'day', range: ['20240305', '20240305'], expected: 'Today' },
    { name: 'yesterday', group: 'day', range: ['20240304', '20240304'], expected: 'Yesterday' },
    { name: 'tomorrow', group: 'day', range: ['20240306', '20240306'], expected: 'Tomorrow' },
    { name: 'another day', group: 'day', range: ['20240310', '20240310'], expected: '10 de março' },
    {
      name: 'another day in English',
      group: 'day',
      range: ['20240310', '20240310'],
      locale: 'en-US',
      expected: 'March 10',
    },
    { name: 'this year', group: 'year', range: ['20240101', '20241231'], expected: 'This year' },
    { name: 'last year', group: 'year', range: ['20230101', '20231231'], expected: 'Last year' },
    { name: 'next year', group: 'year', range: ['20250101', '20251231'], expected: 'Next year' },
    { name: 'three years ahead', group: 'year', range: ['20270101', '20271231'], expected: '2027' },
  ])('single unit: $name', ({ group, range, locale = 'pt-BR', expected }) => {
    freezeLocalNow(2024, 3, 5, 10);
    const label = getFormattedPeriodText({
      startDate: range[0],
      endDate: range[1],
      periodGroup: group,
      isPeriodAdvancing: true,
      locale,
      strings,
    });
    expect(label).toBe(expected);
  });

  it('names calendar months relative to 31 March with a capital first letter', () => {
    // One month back from 31 March has no matching day and must be clamped to 29 February;
    // overflowing into March would break "Last month". The late hour also exposes a day read in
    // UTC.
    freezeLocalNow(2024, 3, 31, 23, 30);
    const month = (startDate: string, endDate: string) =>
      getFormattedPeriodText({
        startDate,
        endDate,
        periodGroup: 'month',
        period: 'this_month',
        isPeriodAdvancing: true,
        locale: 'pt-BR',
        strings,
      });
    // February is the month just before the frozen date, so its full range gets the relative name.
    expect(month('20240201', '20240229')).toBe('Last month');
    // January is two months back and is named with its year. Portuguese month names are lower case
    // in Intl output, so the capital has to be added by the label code.
    expect(month('20240101', '20240131')).toBe('Janeiro de 2024');
  });
});
