/*
 * Checks how statistics become counts, how counts pick a tab and how a launch link overrides that
 * pick. Small builders make the statistics, and the link comes from a function passed in, so a
 * test can supply a link, null or a failure. The account total is checked apart from the counts.
 */
import type { ExpenseStats } from '@/finance/api';

import {
  checkHasExpense,
  decideInitialTab,
  getStatsCountMap,
  getTabByCounts,
  type PayablesStats,
} from './initialTab';

/**
 * A count of 0 gives an empty `total` list rather than a record of 0, which exercises the fallback
 * to 0; groupStats(3) gives one record with count 3 and total 30.
 */
const groupStats = (count: number, accountTotal = 9): ExpenseStats => ({
  total: count ? [{ count, total: count * 10 }] : [],
  overdue: [],
  paid: [],
  'not-paid': [],
  accountTotal,
});

const statsOf = (overdue: number, dueToday: number, next7Days: number): PayablesStats => ({
  overdue: groupStats(overdue),
  dueToday: groupStats(dueToday),
  next7Days: groupStats(next7Days),
});

describe('the tab the counts open at', () => {
  // Urgency decides, not size: with [1, 5, 9] the pick moves from today to the next days, back to
  // today and ends at past due, though that count is the smallest.
  it.each([
    { name: 'only the next days have outflows', counts: [0, 0, 2], tab: 'next7Days' },
    { name: 'every group has outflows', counts: [1, 5, 9], tab: 'overdue' },
    { name: 'today and the next days', counts: [0, 1, 3], tab: 'dueToday' },
    { name: 'past due and the next days', counts: [4, 0, 3], tab: 'overdue' },
    { name: 'no group has outflows', counts: [0, 0, 0], tab: 'dueToday' },
  ])('$name', ({ counts: [overdue, dueToday, next7Days], tab }) => {
    expect(getTabByCounts({ overdue, dueToday, next7Days })).toBe(tab);
  });
});

describe('decideInitialTab', () => {
  // By counts alone these open past due and today, so a link row that expects another tab proves
  // the link was followed.
  const withOverdue = { overdue: 3, dueToday: 1, next7Days: 2 };
  const onlyToday = { overdue: 0, dueToday: 2, next7Days: 0 };

  it.each([
    {
      name: 'a tab word wins over the counts',
      counts: withOverdue,
      url: 'ruvedurariv://payables/next-7-days',
      tab: 'next7Days',
    },
    {
      name: 'an outflow id opens past due, whatever the counts',
      counts: onlyToday,
      url: 'ruvedurariv://payables/66a1f0c2',
      tab: 'overdue',
    },
    {
      name: 'a link elsewhere leaves it to the counts',
      counts: onlyToday,
      url: 'ruvedurariv://expenses/new',
      tab: 'dueToday',
    },
    {
      name: 'no launch link leaves it to the counts',
      counts: withOverdue,
      url: null,
      tab: 'overdue',
    },
  ])('$name', async ({ counts, url, tab }) => {
    expect(await decideInitialTab(counts, async () => url)).toBe(tab);
  });

  it('leaves it to the counts when the launch link cannot be read', async () => {
    // Only the next days have outflows, so the expected tab differs both from the counts' default,
    // today, and from the past-due tab a bare payables link gives.
    const decided = await decideInitialTab({ overdue: 0, dueToday: 0, next7Days: 4 }, () =>
      Promise.reject(new Error('no link')),
    );
    expect(decided).toBe('next7Days');
  });
});

describe('the counts and the account total of the statistics', () => {
  it('counts each group by its total, 0 where there is none, and nothing without statistics', () => {
    expect(getStatsCountMap(statsOf(3, 0, 7))).toEqual({ overdue: 3, dueToday: 0, next7Days: 7 });
    expect(getStatsCountMap(null)).toBeUndefined();
  });

  // The groups given here all count 0, so the answer rests on the past-due group's account total:
  // 9 and Number('4') are above 0, while missing statistics give NaN, which is not.
  it.each([
    { name: 'an account with outflows', stats: statsOf(0, 0, 0), hasExpense: true },
    {
      name: 'an account total given as text',
      stats: {
        ...statsOf(0, 0, 0),
        overdue: { ...groupStats(0), accountTotal: '4' as unknown as number },
      },
      hasExpense: true,
    },
    {
      name: 'an account without outflows',
      stats: { ...statsOf(0, 0, 0), overdue: groupStats(0, 0) },
      hasExpense: false,
    },
    { name: 'no statistics', stats: null, hasExpense: false },
  ])('$name', ({ stats, hasExpense }) => {
    expect(checkHasExpense(stats)).toBe(hasExpense);
  });
});
