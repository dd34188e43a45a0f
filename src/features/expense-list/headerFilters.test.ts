/*
 * Checks both ways between the list's query and the filter modal, and the properties reported when
 * the filters change. A stored query becomes form values through `getHeaderFilterValues`, and
 * `getFiltersFromForm` turns those back into a query. The clock is frozen because a missing date
 * falls back to a range counted from today.
 */
import type { ExpenseFilters } from '@/finance/api';

import { freezeLocalNow } from '../../../test/timezones';
import type { FilterFormValues } from './filter/filterTypes';
import { getFiltersFromForm } from './filter/filterValues';
import { getFilterChangeProperties, getHeaderFilterValues } from './headerFilters';

// Sunday 20 December 2026: the default range is 20 December 2026 to 18 January 2027.
beforeEach(() => freezeLocalNow(2026, 12, 20));
// Restores the real clock for whatever runs next.
afterEach(() => jest.useRealTimers());

const MONTH = { periodGroup: 'month', period: 'next_30_days' } as const;

describe('the filter modal of the list header', () => {
  it('starts from the query in force, and gives it back without its page and search', () => {
    // No supplier is given here on purpose: the form values must still hold an empty list for it.
    // `page` and `textSearch` have no place in the form, so they drop out on the way.
    const query = {
      'date[start]': 20261201,
      'date[end]': 20261231,
      status: ['paid' as const],
      category: ['c1', 'c2'],
      page: 2,
      textSearch: 'flour',
    };
    // The period comes from this second argument and not from the query, so the custom range keeps
    // `this_month` although the dates alone would fit that option.
    const values = getHeaderFilterValues(query, {
      periodGroup: 'range_date',
      period: 'this_month',
    });
    expect(values).toEqual({
      date: { start: 20261201, end: 20261231 },
      status: ['paid'],
      supplier: [],
      category: ['c1', 'c2'],
      period: { group: 'range_date', option: 'this_month' },
    });
    expect(getFiltersFromForm(values)).toEqual({
      'date[start]': 20261201,
      'date[end]': 20261231,
      status: ['paid'],
      supplier: [],
      category: ['c1', 'c2'],
    });
  });

  it('takes the next 30 days where no query is stored', () => {
    // The range is today plus 29 days: 20 December to 18 January. `toMatchObject` leaves the
    // period out of the comparison.
    expect(getHeaderFilterValues(undefined, MONTH)).toMatchObject({
      date: { start: 20261220, end: 20270118 },
      status: [],
      supplier: [],
      category: [],
    });
  });

  it.each<{
    name: string;
    query: ExpenseFilters;
    period: FilterFormValues['period'];
    /**
     * Suppliers and categories are reported as counts, 0 when the query lacks them, while statuses
     * go as the list itself.
     */
    expected: object;
  }>([
    {
      name: 'no status is "all status"',
      query: { status: [], supplier: ['s1'], category: [] },
      period: { group: 'month', option: 'next_30_days' },
      expected: {
        expense_payment_status: 'all status',
        expense_supplier: 1,
        expense_category: 0,
        selected_period: 'next_30_days',
      },
    },
    {
      name: 'three statuses go as they are',
      query: { status: ['overdue', 'paid', 'not-paid'], category: ['c1', 'c2'] },
      period: { group: 'week', option: 'this_week' },
      expected: {
        expense_payment_status: ['overdue', 'paid', 'not-paid'],
        expense_supplier: 0,
        expense_category: 2,
        selected_period: 'this_week',
      },
    },
    {
      name: 'a custom range is "custom", whatever option it keeps',
      query: { status: ['paid'] },
      period: { group: 'range_date', option: 'this_week' },
      expected: {
        expense_payment_status: ['paid'],
        expense_supplier: 0,
        expense_category: 0,
        selected_period: 'custom',
      },
    },
  ])('reports the change: $name', ({ query, period, expected }) => {
    // The dates of the query play no part in the result, so the cases leave them out.
    expect(getFilterChangeProperties(query, period)).toEqual(expected);
  });
});
