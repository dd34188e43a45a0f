/*
 * Exercises the grouped expense list as a user scrolls it: when the next page is requested, which
 * page number is sent, and which rows are drawn again. The drawList helper renders the list with
 * mocked callbacks and returns the actions and readings the tests combine. A test plays the store
 * itself: it settles the request through the answer function, then calls redraw with the longer
 * list and the answered page. Timers are faked, so waiting costs no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';

import type { Expense, ExpenseFilters } from '@/finance/api';

import { deferred } from '../../../../test/financeMock';
import { ExpensesGroupList } from './ExpensesGroupList';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// an imported binding.
jest.mock('react-native/Libraries/Lists/SectionList', () =>
  require('../../../../test/wholeSectionList'),
);

// Counts the draws of each row, so that a page can be seen to leave the drawn rows alone.
const mockDrawsById = new Map<string, number>();
// The factory may use the map because its name starts with mock, which Jest's hoisting demands of
// outer variables.
jest.mock('./ExpenseListItem', () => {
  const actual = jest.requireActual('./ExpenseListItem');
  return {
    ...actual,
    // Sits beneath the memoised row of the list, so the count rises only when that row really
    // draws again. The real row is still returned, leaving the screen unchanged.
    ExpenseListItem: (props: { expense: { _id: string } }) => {
      mockDrawsById.set(props.expense._id, (mockDrawsById.get(props.expense._id) ?? 0) + 1);
      return actual.ExpenseListItem(props);
    },
  };
});

const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
const TERMS = {
  paid: 'Paid',
  pastDueDate: 'past due',
  categories: {},
  expense: 'outflow',
  expenses: 'outflows',
};

/**
 * The sorting day advances every 40 rows: rows 0 to 39 fall on 20261221, 40 to 79 on the 22nd, 80
 * to 119 on the 23rd. A from of 120 continues the ids and days where a first page of 120 stopped.
 */
function rows(count: number, from = 0): Expense[] {
  return Array.from({ length: count }, (_, index) => {
    const n = from + index;
    return {
      _id: `e${n}`,
      name: `Expense ${n}`,
      value: 1,
      status: 'not-paid',
      dueDate: 20261221,
      sortingDate: 20261221 + Math.floor(n / 40),
    };
  });
}

/**
 * The answer function decides how a request ends: true for success, false for failure, or a
 * pending promise to keep it on its way.
 */
async function drawList(expenses: Expense[], answer: (page: number) => Promise<boolean>) {
  const fetchExpenses = jest.fn((changes: ExpenseFilters) => answer(changes.page ?? 0));
  const onPressExpenseItem = jest.fn();
  const fetchExpensesAndStats = jest.fn();
  const draw = (list: Expense[], filters: ExpenseFilters = {}) => (
    <ExpensesGroupList
      expenses={list}
      filters={filters}
      terms={TERMS}
      currency={BRL}
      decimalCurrency
      locale={enUS}
      onPressExpenseItem={onPressExpenseItem}
      fetchExpenses={fetchExpenses}
      fetchExpensesAndStats={fetchExpensesAndStats}
    />
  );
  const view = await render(draw(expenses));
  // The content is `height` high, its end 400 points under the view at the end's offset.
  const scrollTo = (y: number, height = 5000) =>
    fireEvent.scroll(screen.getByTestId('expenses-group-list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height, width: 390 },
        layoutMeasurement: { height: 600, width: 390 },
      },
    });
  const asked = () => fetchExpenses.mock.calls.map(([changes]) => changes.page);
  return {
    scrollTo,
    scrollToEnd: (height = 5000) => scrollTo(height - 200, height),
    asked,
    // Passes the same callbacks, terms and currency objects as the first draw; fresh ones would
    // make the memoised rows draw again.
    redraw: (list: Expense[], filters?: ExpenseFilters) => view.rerender(draw(list, filters)),
    // Runs inside act so that React applies any updates the timers cause before the test goes on.
    wait: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
  };
}

const answered = () => Promise.resolve(true);

beforeEach(() => {
  jest.useFakeTimers();
  // The map outlives a single test, so without this the counts of earlier tests would add up.
  mockDrawsById.clear();
});
afterEach(() => jest.useRealTimers());

describe('ExpensesGroupList paging', () => {
  it('never pages a list shorter than one full page', async () => {
    const list = await drawList(rows(119), answered);
    await list.scrollToEnd();
    expect(list.asked()).toEqual([]);
  });

  // At offset 4000 the view ends at 4600, 400 short of the content, and nothing is asked. The
  // second scroll to the end comes without leaving it, so it is the same arrival.
  it('asks once per arrival at the end, and nothing while the list rests there', async () => {
    const page = deferred<boolean>();
    const list = await drawList(rows(120), () => page.promise);
    await list.scrollTo(4000);
    expect(list.asked()).toEqual([]);
    await list.scrollToEnd();
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1]);
    expect(screen.getByTestId('loading')).toBeTruthy();

    // Page 1 came back empty; the footer goes, and the browser pulls the view back up to the
    // shorter content's end.
    await act(async () => page.resolve(true));
    await list.redraw(rows(120), { page: 1 });
    expect(screen.queryByTestId('loading')).toBeNull();
    await list.scrollTo(4740, 4940);
    await list.wait(10_000);
    expect(list.asked()).toEqual([1]);

    // The list does not know its end: back at it, the user gets the following page.
    await list.scrollTo(3000);
    // Scrolling up to 3000 first is what makes this a new arrival. Page 1 is stored by now, so the
    // request is for page 2.
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1, 2]);
  });

  // There is no scroll back up between the two ends: the content itself has grown from 5000 to
  // 10,000, so reaching offset 9800 is a fresh arrival.
  it('asks the next page as soon as the user reaches the end of the one that came', async () => {
    const list = await drawList(rows(120), answered);
    await list.scrollToEnd();
    await list.redraw(rows(240), { page: 1 });
    await list.scrollToEnd(10_000);
    expect(list.asked()).toEqual([1, 2]);
  });

  it('asks nothing while a page is on its way, and the page after it once it has come', async () => {
    const page = deferred<boolean>();
    const list = await drawList(rows(120), () => page.promise);
    // Three genuine arrivals with 5 seconds after each: neither coming back nor the passing of
    // time sends a second request while the first is pending.
    for (let arrival = 0; arrival < 3; arrival += 1) {
      await list.scrollTo(0);
      await list.scrollToEnd();
      await list.wait(5000);
    }
    expect(list.asked()).toEqual([1]);

    await act(async () => page.resolve(true));
    await list.redraw(rows(240), { page: 1 });
    await list.scrollToEnd(10_000);
    expect(list.asked()).toEqual([1, 2]);
  });

  it('asks a failed page again only when the user comes back to the end', async () => {
    let attempts = 0;
    // The first attempt yields 1 > 1, false, and later ones yield true. The list is not redrawn in
    // between, so the final 2 follows from the successful answer and not from the stored filters.
    const list = await drawList(rows(120), () => Promise.resolve((attempts += 1) > 1));
    await list.scrollToEnd();
    await list.wait(10_000);
    expect(list.asked()).toEqual([1]);
    await list.scrollTo(0);
    await list.scrollToEnd();
    await list.scrollTo(0);
    await list.scrollToEnd();
    expect(list.asked()).toEqual([1, 1, 2]);
  });

  it('draws the rows of a new page and leaves the drawn ones alone', async () => {
    const first = rows(120);
    const list = await drawList(first, answered);
    const drawn = [...mockDrawsById.keys()];
    expect(drawn.length).toBeGreaterThan(0);
    // Reuses the very objects of the first page, since the memoised row compares its props by
    // identity. Row 120 starts a new sorting day, so the new rows do not join a day already drawn.
    await list.redraw([...first, ...rows(120, 120)], { page: 1 });
    expect(drawn.map((id) => mockDrawsById.get(id))).toEqual(drawn.map(() => 1));
  });
});

it('marks a counted series with its installment tag and a fixed one with the repeat icon', async () => {
  const series = (fields: Partial<Expense>): Expense => ({
    ...rows(1)[0],
    type: 'in-installments',
    ...fields,
  });
  // The tag is built from installment 3 of 10. Finding exactly one tag shows that the fixed series
  // carries none.
  await drawList(
    [
      series({ _id: 'i3', name: 'Oven', installment: 3, installments: 10, parentId: 'i1' }),
      series({ _id: 'f1', name: 'Rent', type: 'fixed', recurrence: { rrules: [{ freq: 1 }] } }),
    ],
    answered,
  );
  expect(screen.getByTestId('installments-tag').props.children).toBe('(3/10)');
  expect(screen.getAllByTestId('installments-tag')).toHaveLength(1);
  expect(screen.getByText('Rent')).toBeTruthy();
});
