/*
 * Checks when statistics already answered still count as the totals of a list query. Each row
 * gives the answered query, the list's query and the expected verdict of `isStatsOf`.
 */
import type { ExpenseFilters } from '@/finance/api';

import { isStatsOf } from './statsQuery';

const RANGE = { 'date[start]': 20261220, 'date[end]': 20270118 };

describe('isStatsOf: figures answer a list query', () => {
  it.each<{ name: string; answered?: ExpenseFilters; query: ExpenseFilters; isOf: boolean }>([
    { name: 'of the same range', answered: RANGE, query: { ...RANGE }, isOf: true },
    {
      name: 'whatever the list searches or pages',
      answered: RANGE,
      query: { ...RANGE, textSearch: 'rent', page: 3 },
      isOf: true,
    },
    {
      name: 'with the same filters in another order, empty ones left out',
      answered: { ...RANGE, status: ['paid', 'overdue'], supplier: [] },
      query: { status: ['overdue', 'paid'], ...RANGE, category: [], textSearch: '' },
      isOf: true,
    },
    {
      name: 'not of another range',
      answered: RANGE,
      query: { ...RANGE, 'date[end]': 20270119 },
      isOf: false,
    },
    {
      name: 'not without the filters in force',
      answered: RANGE,
      query: { ...RANGE, category: ['c1'] },
      isOf: false,
    },
    { name: 'not when none have come', answered: undefined, query: RANGE, isOf: false },
  ])('$name', ({ answered, query, isOf }) => {
    // In the reordered row both sides reduce to the same key: date[end], date[start], then status
    // with ["overdue","paid"]. The empty supplier, category and text search drop out, so the
    // verdict is true.
    expect(isStatsOf(answered, query)).toBe(isOf);
  });
});
