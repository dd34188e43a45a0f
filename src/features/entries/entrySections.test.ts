/*
 * Checks the rows the inflows list shows: system rows are renamed, days come in date order and the
 * three reasons for an empty list are told apart. Two builders make the input, and only the one
 * for manual entries sets an _id, which is the mark the tested code uses to separate the two
 * kinds.
 */
import { groupByDay } from '@/features/expense-list';
import type { EntriesListItem } from '@/finance/state';

import { getEmptyStateKind, toEntryRows } from './entrySections';

const NAMES = { Sale: 'Sales', ADD_CREDIT: 'Credit added', PAY_DEBIT: 'Debit payment' };
const entry = (id: string, day: number, name = id): EntriesListItem => ({
  _id: id,
  name,
  value: 10,
  date: day,
  sortingDate: day,
  count: 1,
});
const system = (name: string, day: number): EntriesListItem => ({
  sortingDate: day,
  name,
  count: 3,
  value: 30,
});

it('names the system rows in the user words and leaves manual entries as they are', () => {
  const rows = toEntryRows(
    [
      entry('e1', 20261220, 'Sale'),
      system('Sale', 20261220),
      system('ADD_CREDIT', 20261220),
      system('PAY_DEBIT', 20261220),
      system('REFUND', 20261220),
    ],
    NAMES,
  );
  // A manual entry may well be called "Sale" by its user.
  expect(rows.map((row) => row.name)).toEqual([
    'Sale',
    'Sales',
    'Credit added',
    'Debit payment',
    'REFUND',
  ]);
  // An entry that lacks a value becomes a row with 0, since the row type promises a number.
  expect(toEntryRows([{ _id: 'e9', count: 1 }], NAMES)[0].value).toBe(0);
});

it('lists the days earliest first, each with its rows in the order of the list', () => {
  const rows = toEntryRows(
    [
      entry('e1', 20261221),
      entry('e2', 20261220),
      entry('e3', 20261221),
      system('Sale', 20261220),
      system('Sale', 20261221),
    ],
    NAMES,
  );
  // The ordering of the days is the work of groupByDay: toEntryRows keeps the input order, so
  // 20261221 leads the rows but comes second in the groups.
  expect(groupByDay(rows).map(({ key, data }) => [key, data.map((row) => row.name)])).toEqual([
    ['20261220', ['e2', 'Sales']],
    ['20261221', ['e1', 'e3', 'Sales']],
  ]);
});

it.each([
  { name: 'a failed load', entries: undefined, hasAccount: true, kind: 'error' },
  {
    name: 'an account without any inflow',
    entries: [],
    hasAccount: false,
    kind: 'noEntriesAccount',
  },
  {
    name: 'an empty period of an account with inflows',
    entries: [],
    hasAccount: true,
    kind: 'noEntriesPeriod',
  },
])('tells $name apart', ({ entries, hasAccount, kind }) => {
  expect(getEmptyStateKind(entries, hasAccount)).toBe(kind);
});
