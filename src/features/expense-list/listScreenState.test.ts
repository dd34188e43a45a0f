/*
 * Pins down what the list screen shows for a given mix of rows, filters and account: which empty
 * state, whether the sheet is hidden and which buttons appear. Each case changes a few fields of
 * one base input. Two smaller groups cover when a range counts as moved away from the initial one,
 * and the space kept below the last rows. The clock is frozen because the initial range depends on
 * today.
 */
import type { Expense } from '@/finance/api';

import { freezeLocalNow } from '../../../test/timezones';
import {
  checkDidChangePeriod,
  getListBottomPadding,
  getListScreenState,
  type ListScreenInput,
} from './listScreenState';

// Sunday 20 December 2026: the initial range is 20 December 2026 to 18 January 2027.
beforeEach(() => freezeLocalNow(2026, 12, 20));
afterEach(() => jest.useRealTimers());

/**
 * Today plus 29 days, the range that the cases treat as unchanged.
 */
const INITIAL = { 'date[start]': 20261220, 'date[end]': 20270118 };
/**
 * Differs from the initial range at both ends, as it must to count as changed: it starts on the
 * day the initial one ends and runs 29 days further, to 16 February.
 */
const MOVED = { 'date[start]': 20270118, 'date[end]': 20270216 };
/**
 * The cast lets the row carry just a few fields; the cases need it only to make the list
 * non-empty.
 */
const ROW = {
  _id: 'e1',
  name: 'Rent',
  value: 10,
  status: 'not-paid',
  dueDate: 20261221,
} as Expense;

/**
 * An account with expenses, an empty answer and no filters: on its own this is the empty period of
 * the initial range.
 */
const base: ListScreenInput = {
  expenses: [],
  isFetchingExpenses: false,
  accountHasExpenses: true,
  filtersCount: 0,
  filters: INITIAL,
};

// `emptyState` has a value even when there are rows, as the last case shows, so it doesn't tell by
// itself that the list is empty.
describe('getListScreenState', () => {
  it.each([
    {
      name: 'an account without expenses: first use, add, no sheet',
      input: { accountHasExpenses: false },
      shows: { emptyState: 'firstUse', isSheetHidden: true, buttons: ['add'] },
    },
    {
      name: 'an account without expenses on a moved range also offers "Go back"',
      input: { accountHasExpenses: false, filters: MOVED },
      shows: { emptyState: 'firstUse', isSheetHidden: true, buttons: ['reset', 'add'] },
    },
    {
      name: 'a range without expenses of an account that has some',
      input: { filters: MOVED },
      shows: { emptyState: 'emptyPeriod', isSheetHidden: false, buttons: ['reset', 'add'] },
    },
    {
      name: 'a range that keeps its start counts as unchanged',
      input: { filters: { 'date[start]': 20261220, 'date[end]': 20261231 } },
      shows: { emptyState: 'emptyPeriod', isSheetHidden: false, buttons: ['add'] },
    },
    {
      name: 'a status filter that matches nothing',
      input: { filtersCount: 1, filters: { ...INITIAL, status: ['paid' as const] } },
      shows: { emptyState: 'emptyFilter', isSheetHidden: true, buttons: ['reset', 'add'] },
    },
    {
      name: 'a search that matches nothing keeps the sheet and offers no add',
      input: { filtersCount: 1, filters: { ...INITIAL, textSearch: 'rent' } },
      shows: { emptyState: 'emptyFilter', isSheetHidden: false, buttons: ['reset'] },
    },
    {
      name: 'a failed load after the period moved',
      input: { expenses: null, filters: MOVED },
      shows: { emptyState: 'fetching', isSheetHidden: true, buttons: ['retry', 'reset'] },
    },
    {
      name: 'before the first answer',
      input: { expenses: undefined, accountHasExpenses: false },
      shows: { emptyState: 'firstUse', isSheetHidden: true, buttons: ['add'] },
    },
    {
      name: 'rows on a moved range need no buttons',
      input: { expenses: [ROW], filters: MOVED },
      shows: { emptyState: 'emptyPeriod', isSheetHidden: false, buttons: [] },
    },
  ])('$name', ({ input, shows }) => {
    // The spread is shallow. A case that gives `filters` replaces them whole, which is why some
    // repeat the initial dates, and an explicit `expenses: undefined` does override the empty list
    // of the base.
    const state = getListScreenState({ ...base, ...input });
    // Turns the three flags into a list of names, always in the order retry, reset, add, so
    // `shows.buttons` must be written in that order.
    const buttons = (
      [
        ['retry', state.showRetryButton],
        ['reset', state.showResetButton],
        ['add', state.showAddButton],
      ] as const
    )
      .filter(([, isShown]) => isShown)
      .map(([button]) => button);
    expect({
      emptyState: state.emptyState,
      isSheetHidden: state.isSheetHidden,
      buttons,
    }).toEqual(shows);
  });
});

// A range counts as changed only when both ends differ from the initial one. Keeping either end is
// enough to count as unchanged, while missing dates and zeros count as changed.
describe('checkDidChangePeriod', () => {
  it.each([
    { name: 'the initial range', filters: INITIAL, changed: false },
    {
      name: 'the end kept',
      filters: { 'date[start]': 20261201, 'date[end]': 20270118 },
      changed: false,
    },
    { name: 'both ends moved', filters: MOVED, changed: true },
    { name: 'no dates at all', filters: {}, changed: true },
    { name: 'invalid dates', filters: { 'date[start]': 0, 'date[end]': 0 }, changed: true },
  ])('$name: $changed', ({ filters, changed }) => {
    expect(checkDidChangePeriod(filters)).toBe(changed);
  });
});

it.each([
  { name: 'expanded', isExpanded: true, padding: 148 },
  { name: 'collapsed', isExpanded: false, padding: 76 },
])('keeps the last rows above a sheet $name over 600 points', ({ isExpanded, padding }) => {
  // `toBeCloseTo` leaves room for floating-point rounding. With `true` as the first argument the
  // padding is exactly 0, expanded or not.
  expect(getListBottomPadding(false, isExpanded, 600)).toBeCloseTo(padding);
  expect(getListBottomPadding(true, isExpanded, 600)).toBe(0);
});
