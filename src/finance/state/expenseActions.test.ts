/*
 * Checks the expense thunks through a real store with a mocked HTTP client: the requests they
 * send, the notifications they queue and what they leave in the finance slice. The change tests
 * follow one expense or a series of installments, where the arguments decide between a single URL
 * and a "to the end" URL. The load tests hold answers back with deferred promises, to prove that
 * only the newest query may write its result. The last group checks that signing out and switching
 * accounts empty three slices at once. The mock and its request log are shared, so they are
 * cleared after each test.
 */
import { makeStore } from '@/shell/rootReducer';
import { accountSwitched, logout } from '@/core/store/sessionActions';
import type { Expense, ExpenseStats } from '@/finance/api';

import { deferred, expenseRows as rows, mockFinanceClient } from '../../../test/financeMock';
import {
  createExpense,
  deleteExpense,
  editExpense,
  fetchExpenses,
  fetchExpensesStats,
} from './expenseActions';

const { mock, sent, serve } = mockFinanceClient();

afterEach(() => {
  mock.reset();
  // The mock writes to this same array, so it is emptied in place; leftovers would break the tests
  // that count requests.
  sent.length = 0;
});

/**
 * The caller supplies both notification titles, so each test can tell from the title which outcome
 * was announced.
 */
const texts = { successMessage: 'Saved', errorMessage: 'Not saved' };
const payload = { _id: 'c3', name: 'Rent', value: 10, aid: 'acc7', uid: 'u1' };

/**
 * Without a count the total list is empty, as in the whole-account figures used below. With one,
 * the same number fills count and total, so a single figure tells which answer was stored.
 */
function stats(accountTotal: number, count = 0): ExpenseStats {
  return {
    'not-paid': [],
    overdue: [],
    paid: [],
    total: count ? [{ count, total: count }] : [],
    accountTotal,
  };
}

describe('expense changes', () => {
  it('a failed creation queues one error notification without timer and rejects plainly', async () => {
    const store = makeStore();
    serve(() => [500, { message: 'no' }]);
    const outcome = await store.dispatch(createExpense({ expense: payload, ...texts }));
    expect(createExpense.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
    });
    const { notifications } = store.getState().general;
    expect(notifications).toHaveLength(1);
    expect(notifications[0]).toMatchObject({ title: 'Not saved', type: 'error' });
    // A creation error has no timer, whereas a failed edit carries 3000 ms.
    expect(notifications[0].timer).toBeUndefined();
    expect(store.getState().finance.isSavingExpense).toBe(false);
  });

  it('a creation raises the saving flag while it runs and queues a 3000 ms success', async () => {
    const store = makeStore();
    // Held open so that the saving flag can be read while the request is still running.
    const answer = deferred<[number, unknown]>();
    serve(() => answer.promise);
    const running = store.dispatch(createExpense({ expense: payload, ...texts }));
    // Read with no await in between: the flag must already be up when dispatch returns.
    expect(store.getState().finance.isSavingExpense).toBe(true);
    answer.resolve([201, {}]);
    await running;
    expect(store.getState().finance.isSavingExpense).toBe(false);
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ title: 'Saved', type: 'success', timer: 3000 }),
    ]);
  });

  // The flag chooses the URL and the parent chooses the id. A single edit addresses the expense
  // itself, even if it has a parent. Otherwise the change runs from the given installment to the
  // end of the series, under parentId if there is one and under the expense's own id if not: c3
  // with parent p1 and installment 4 goes to p1, from 4 on. Leaving the flag out counts as a
  // series edit.
  it.each([
    {
      name: 'a single edit',
      args: { isSingleEdition: true, expense: { ...payload, parentId: 'p1', installment: 4 } },
      url: '/expenses/c3',
      bodyId: 'c3',
    },
    {
      name: 'a series edit from the parent',
      args: { isSingleEdition: false, expense: { ...payload, parentId: 'p1', installment: 4 } },
      url: '/expenses/p1/installments/4/to/end',
      bodyId: 'p1',
    },
    {
      name: 'a series edit without parent',
      args: { isSingleEdition: false, expense: { ...payload, installment: 2 } },
      url: '/expenses/c3/installments/2/to/end',
      bodyId: 'c3',
    },
    {
      name: 'no single-edition flag at all',
      args: { expense: { ...payload, parentId: 'p1', installment: 1 } },
      url: '/expenses/p1/installments/1/to/end',
      bodyId: 'p1',
    },
  ])('editExpense: $name', async ({ args, url, bodyId }) => {
    const store = makeStore();
    serve(() => ({}));
    await store.dispatch(editExpense({ ...args, ...texts }));
    expect(sent).toEqual([expect.objectContaining({ method: 'PATCH', url })]);
    // The id in the body must follow the one in the URL, so a series edit from c3 sends p1.
    expect(sent[0].body).toMatchObject({ _id: bodyId, clearSupplier: true });
  });

  // A series edit needs a positive installment, as the number becomes part of the URL.
  it.each([
    { name: 'no installment', installment: undefined },
    { name: 'installment 0', installment: 0 },
    { name: 'a negative installment', installment: -1 },
  ])('a series edit with $name is refused before any request', async ({ installment }) => {
    const store = makeStore();
    serve(() => ({}));
    const outcome = await store.dispatch(
      editExpense({ expense: { ...payload, parentId: 'p1', installment }, ...texts }),
    );
    // The refusal happens before the client is called, which is also why the payload has a null
    // status. The user still gets the error notification.
    expect(sent).toHaveLength(0);
    expect(editExpense.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ message: expect.any(String), status: null });
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ title: 'Not saved', type: 'error', timer: 3000 }),
    ]);
  });

  it('a failed edit queues its error with a 3000 ms timer', async () => {
    const store = makeStore();
    serve(() => [404, {}]);
    await store.dispatch(editExpense({ expense: payload, isSingleEdition: true, ...texts }));
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ title: 'Not saved', type: 'error', timer: 3000 }),
    ]);
  });
});

describe('deleting expenses', () => {
  // One series of four, p1 and its children c2 to c4, plus a row of another series. That row has
  // installment 3 as well, so a removal that compared installments without checking the parent
  // would take it away by mistake.
  const series: Expense[] = [
    { ...rows(1, 'p')[0], _id: 'p1', installment: 1 },
    { ...rows(1)[0], _id: 'c2', parentId: 'p1', installment: 2 },
    { ...rows(1)[0], _id: 'c3', parentId: 'p1', installment: 3 },
    { ...rows(1)[0], _id: 'c4', parentId: 'p1', installment: 4 },
    { ...rows(1)[0], _id: 'other', installment: 3, parentId: 'q9' },
  ];

  // Without an installment the id names one row. With one, the id names the parent, and the rows
  // of its series from that number on go: p1 with 3 removes c3 and c4, p1 with 1 removes the
  // parent too. Unlike in a series edit, 0 is accepted and means a single deletion.
  it.each([
    {
      name: 'this occurrence only',
      args: { expenseId: 'c3' },
      url: '/expenses/c3',
      left: ['p1', 'c2', 'c4', 'other'],
    },
    {
      name: 'installment 0 counts as none',
      args: { expenseId: 'c3', installment: 0 },
      url: '/expenses/c3',
      left: ['p1', 'c2', 'c4', 'other'],
    },
    {
      name: 'this and the next ones',
      args: { expenseId: 'p1', installment: 3 },
      url: '/expenses/p1/installments/3/to/end',
      left: ['p1', 'c2', 'other'],
    },
    {
      name: 'the whole series',
      args: { expenseId: 'p1', installment: 1 },
      url: '/expenses/p1/installments/1/to/end',
      left: ['other'],
    },
  ])('$name', async ({ args, url, left }) => {
    // A second store lends its initial finance state, so the preloaded slice is complete and
    // differs in its expenses alone.
    const store = makeStore({ finance: { ...makeStore().getState().finance, expenses: series } });
    serve(() => [204, null]);
    const outcome = await store.dispatch(deleteExpense({ ...args, ...texts }));
    // The payload is the id that was asked, not the list of the rows removed.
    expect(outcome.payload).toBe(args.expenseId);
    expect(sent).toEqual([expect.objectContaining({ method: 'DELETE', url })]);
    expect(store.getState().finance.expenses?.map((row) => row._id)).toEqual(left);
    // A deletion is announced as neutral with a check icon, where a creation uses the success
    // type.
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ title: 'Saved', type: 'neutral', leftIcon: 'check', timer: 3000 }),
    ]);
  });

  it('a deletion while the list is null leaves it null', async () => {
    // Null is what a failed first page leaves behind, so a deletion can meet it and must not turn
    // it into an empty list.
    const store = makeStore({ finance: { ...makeStore().getState().finance, expenses: null } });
    serve(() => [204, null]);
    await store.dispatch(deleteExpense({ expenseId: 'c3', ...texts }));
    expect(store.getState().finance.expenses).toBeNull();
  });

  it('a series deletion with an unusable installment sends nothing', async () => {
    const store = makeStore();
    serve(() => [204, null]);
    const outcome = await store.dispatch(
      deleteExpense({ expenseId: 'p1', installment: 1.5, ...texts }),
    );
    expect(deleteExpense.rejected.match(outcome)).toBe(true);
    expect(sent).toHaveLength(0);
    expect(store.getState().general.notifications[0]).toMatchObject({ type: 'error' });
    // The refusal must also leave the busy flag down, or the view would wait for a request that
    // was never sent.
    expect(store.getState().finance.isDeletingExpense).toBe(false);
  });
});

describe('expense list loads', () => {
  // The brackets are part of the query parameter names.
  const period = { 'date[start]': 20240101, 'date[end]': 20240130 };

  it('appends a next page and replaces on a first page', async () => {
    const store = makeStore();
    serve((request) => (request.url.includes('page=') ? rows(120, 'n') : rows(120)));
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: { ...period, page: 0 } }));
    const pending = store.dispatch(fetchExpenses({ aid: 'acc7', filters: { ...period, page: 1 } }));
    // Loading a further page does not raise the flag, unlike a first page, so the rows on screen
    // are not replaced by a busy state.
    expect(store.getState().finance.isFetchingExpenses).toBe(false);
    await pending;
    // 120 rows of the first page plus 120 of the next.
    expect(store.getState().finance.expenses).toHaveLength(240);
    expect(store.getState().finance.filters).toEqual({ ...period, page: 1 });
    // Without a page number the query counts as a first page, so its 120 rows replace the 240.
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: { ...period, textSearch: 'x' } }));
    expect(store.getState().finance.expenses).toHaveLength(120);
    // The search counts as one filter; the two dates of the period do not count.
    expect(store.getState().finance.filtersCount).toBe(1);
  });

  it('an older search that answers last never replaces the newer one', async () => {
    const store = makeStore();
    const older = deferred<[number, unknown]>();
    // The longer text has to be the one tested, since 'textSearch=a' is also found inside
    // 'textSearch=ab'.
    serve((request) =>
      request.url.includes('textSearch=ab') ? [200, rows(2, 'new')] : older.promise,
    );
    const first = store.dispatch(
      fetchExpenses({ aid: 'acc7', filters: { ...period, textSearch: 'a' } }),
    );
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: { ...period, textSearch: 'ab' } }));
    older.resolve([200, rows(5, 'old')]);
    await first;
    const { finance } = store.getState();
    expect(finance.expenses?.map((row) => row._id)).toEqual(['new0', 'new1']);
    expect(finance.filters?.textSearch).toBe('ab');
    expect(finance.isFetchingExpenses).toBe(false);
  });

  it('keeps the busy flag while the newest query runs, even if an older one settles', async () => {
    const store = makeStore();
    const newer = deferred<[number, unknown]>();
    const older = deferred<[number, unknown]>();
    serve((request) => (request.url.includes('textSearch=ab') ? newer.promise : older.promise));
    const first = store.dispatch(fetchExpenses({ aid: 'acc7', filters: { textSearch: 'a' } }));
    const second = store.dispatch(fetchExpenses({ aid: 'acc7', filters: { textSearch: 'ab' } }));
    // The older query fails while the newer one is still waiting. Its end must neither lower the
    // flag nor set the list to null.
    older.resolve([500, {}]);
    await first;
    expect(store.getState().finance.isFetchingExpenses).toBe(true);
    // Undefined means that no load has finished yet, as opposed to the null of a failed one.
    expect(store.getState().finance.expenses).toBeUndefined();
    newer.resolve([200, rows(1)]);
    await second;
    expect(store.getState().finance.isFetchingExpenses).toBe(false);
  });

  it('a page of a previous filter does not extend the new filter’s rows', async () => {
    const store = makeStore();
    const page = deferred<[number, unknown]>();
    // The page request is held back while both first pages are answered at once, so the page of
    // the old filter arrives after the list has changed hands.
    serve((request) =>
      request.url.includes('page=1')
        ? page.promise
        : [200, request.url.includes('textSearch') ? rows(3, 'new') : rows(120)],
    );
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: period }));
    const next = store.dispatch(fetchExpenses({ aid: 'acc7', filters: { ...period, page: 1 } }));
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: { ...period, textSearch: 'x' } }));
    page.resolve([200, rows(120, 'stale')]);
    await next;
    // Three rows, not 123: the stale page is dropped and not appended.
    expect(store.getState().finance.expenses?.map((row) => row._id)).toEqual([
      'new0',
      'new1',
      'new2',
    ]);
    expect(store.getState().finance.filters?.page).toBeUndefined();
  });

  it('a failed next page keeps the rows already shown', async () => {
    const store = makeStore();
    serve((request) => (request.url.includes('page=1') ? [503, {}] : rows(120)));
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: period }));
    const outcome = await store.dispatch(
      fetchExpenses({ aid: 'acc7', filters: { ...period, page: 1 } }),
    );
    expect(outcome.payload).toEqual({ message: expect.any(String), status: 503 });
    expect(store.getState().finance.expenses).toHaveLength(120);
    // The filters stay those of the rows shown, without the page that failed.
    expect(store.getState().finance.filters).toEqual(period);
  });

  it('a failed first page empties the list to null and keeps the asked filters', async () => {
    const store = makeStore();
    serve(() => [500, {}]);
    // Status and category count as one filter each, however many values they hold, and the empty
    // supplier list counts as none: hence 2 below.
    const filters = { ...period, status: ['paid' as const], category: ['c1', 'c2'], supplier: [] };
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters }));
    const { finance } = store.getState();
    expect(finance.expenses).toBeNull();
    // Here the failed query is recorded, in contrast to the manual entries, which keep the last
    // query that succeeded.
    expect(finance.filters).toEqual(filters);
    expect(finance.filtersCount).toBe(2);
    expect(finance.isFetchingExpenses).toBe(false);
  });
});

describe('expense statistics', () => {
  it('the whole-account figures never replace the list’s filtered ones', async () => {
    const store = makeStore();
    // The filtered request is recognised by its date parameter. The whole-account answer has an
    // empty total, so writing it over the filtered figures would show.
    serve((request) => (request.url.includes('date') ? stats(9, 4) : stats(9)));
    await store.dispatch(fetchExpensesStats({ aid: 'acc7', filters: { 'date[start]': 20240101 } }));
    // Leaving filters out is what makes this a whole-account request, whose answer goes to
    // accountExpenseStats.
    await store.dispatch(fetchExpensesStats({ aid: 'acc7' }));
    const { finance } = store.getState();
    expect(finance.expenseStats.total).toEqual([{ count: 4, total: 4 }]);
    expect(finance.accountExpenseStats).toEqual(stats(9));
  });

  it('an older query’s figures that arrive last are dropped', async () => {
    const store = makeStore();
    const older = deferred<[number, unknown]>();
    // The January answer waits while the February one arrives, and their counts of 7 and 2 tell
    // which was stored.
    serve((request) => (request.url.includes('20240201') ? [200, stats(9, 2)] : older.promise));
    const first = store.dispatch(
      fetchExpensesStats({ aid: 'a', filters: { 'date[start]': 20240101 } }),
    );
    await store.dispatch(fetchExpensesStats({ aid: 'a', filters: { 'date[start]': 20240201 } }));
    older.resolve([200, stats(9, 7)]);
    await first;
    expect(store.getState().finance.expenseStats.total).toEqual([{ count: 2, total: 2 }]);
  });

  it('asks the figures of the period and filters, never of the search or the page', async () => {
    const store = makeStore();
    serve(() => stats(9, 4));
    const filters = { 'date[start]': 20240101, status: ['paid' as const] };
    await store.dispatch(
      fetchExpensesStats({ aid: 'a', filters: { ...filters, textSearch: 'rent', page: 2 } }),
    );
    const sentQuery = new URL(sent[0].url, 'http://x').searchParams;
    // The search and the page are gone and a time zone has been added.
    expect([...sentQuery.keys()].sort()).toEqual(['date[start]', 'status', 'timezone']);
    // The stored filters are the reduced ones too, so a new search or page leaves them equal.
    expect(store.getState().finance.expenseStatsFilters).toEqual(filters);
  });

  it('a failed load keeps the figures and rejects with a plain value', async () => {
    const store = makeStore();
    serve(() => [500, {}]);
    const before = store.getState().finance.expenseStats;
    const outcome = await store.dispatch(fetchExpensesStats({ aid: 'a', filters: {} }));
    expect(outcome.payload).toEqual({ message: expect.any(String), status: 500 });
    // Compares by reference: the figures must be the same object, not an equal copy.
    expect(store.getState().finance.expenseStats).toBe(before);
    expect(store.getState().finance.isFetchingExpensesStats).toBe(false);
  });
});

// Both actions must have the same effect, so the test runs once for each.
describe.each([
  { name: 'signing out', action: logout() },
  { name: 'switching accounts', action: accountSwitched() },
])('$name', ({ action }) => {
  it('empties the finance, cash-flow and manual-entries slices', async () => {
    const store = makeStore();
    // Taken before anything changes, as the reference for the three comparisons at the end.
    const fresh = store.getState();
    serve(() => rows(3));
    await store.dispatch(fetchExpenses({ aid: 'acc7', filters: { textSearch: 'x' } }));
    // Written as plain actions, so these type strings must be kept in step with the slice and
    // reducer names. They move both period settings off their initial week, which gives the reset
    // something to undo.
    store.dispatch({
      type: 'entriesOutputs/setCurrentPeriodGroup',
      payload: { periodGroup: 'month' },
    });
    store.dispatch({ type: 'entries/setCurrentPeriodGroup', payload: { periodGroup: 'day' } });
    store.dispatch(action);
    const state = store.getState();
    expect(state.finance).toEqual(fresh.finance);
    expect(state.entriesOutputs).toEqual(fresh.entriesOutputs);
    expect(state.entries).toEqual(fresh.entries);
  });
});
