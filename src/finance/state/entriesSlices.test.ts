/*
 * Checks the cash-flow slice and the manual-entries slice through a real store, with the HTTP
 * client replaced by a mock. Each test gives serve a handler that picks an answer by URL,
 * dispatches a thunk, then looks at the recorded requests and the resulting state. A handler may
 * return a bare body, a [status, body] pair or a promise of such a pair, and the promise form is
 * how a test holds one answer back to change the order of arrival. The mock and its request log
 * are shared by all tests, so they are cleared after each one.
 */
import { makeStore } from '@/shell/rootReducer';

import { deferred, mockFinanceClient, type SentRequest } from '../../../test/financeMock';
import { describeInZones, freezeLocalNow } from '../../../test/timezones';
import {
  actions,
  adaptEntriesLists,
  createEntries,
  createInitialState,
  deleteEntry,
  fetchEntries,
  updateEntry,
} from './entriesSlice';
import {
  actions as cashFlowActions,
  createInitialState as createCashFlowState,
  fetchEntriesAndOutputs,
} from './entriesOutputsSlice';

const { mock, sent, serve } = mockFinanceClient();

afterEach(() => {
  // Undoes the frozen clock of the initial-period tests, so that the later ones run on real time.
  jest.useRealTimers();
  mock.reset();
  // Emptied in place because the mock keeps writing to this same array.
  sent.length = 0;
});

/**
 * Dates are plain numbers in year, month, day order: 20240301 is 1 March 2024.
 */
const march = { aid: 'acc7', startDate: 20240301, endDate: 20240331 };
const outputs = { list: [{ name: 'Rent', count: 1, total: 10 }], total: [{ total: 10 }] };

/**
 * The order of the checks matters. The sales URL also contains '/grouped' and the expense
 * statistics URL also contains '/stats', so both must be matched before those broader tests. An
 * unexpected URL gets a 404, which makes the load under test fail instead of passing unnoticed.
 */
function cashFlowAnswer(request: SentRequest): unknown {
  const { url } = request;
  if (url.startsWith('/entries/')) return { incomes: [{ _id: 0, count: 1, total: 5 }] };
  if (url.includes('groupBy/category')) return outputs;
  if (url.startsWith('/sale/'))
    return { list: [{ date: 20240301, count: 1, value: 3 }], accountHasSales: true };
  if (url.includes('/grouped')) return { list: [{ _id: 'm', alias: 'x', count: 1, total: 2 }] };
  if (url.startsWith('/expenses/stats')) return { accountTotal: 12, total: [] };
  if (url.includes('/stats')) return { accountHasManualEntry: true };
  return [404, {}];
}

// Weeks run from Sunday to Saturday. The Sunday 00:05 and Saturday 23:50 cases sit close to
// midnight, where a calculation in UTC instead of local time would land on the neighbouring day,
// and so in another week, in some zones.
describeInZones('initial periods', () => {
  it.each([
    { name: 'a Wednesday', day: [2024, 3, 13, 10, 0] as const, week: [20240310, 20240316] },
    { name: 'a Sunday', day: [2024, 3, 10, 0, 5] as const, week: [20240310, 20240316] },
    { name: 'a Saturday night', day: [2024, 3, 16, 23, 50] as const, week: [20240310, 20240316] },
  ])('the cash flow and the entries start on the week of $name', ({ day, week }) => {
    // Has to come before the two state factories, because they work out the week when called. The
    // month counts from 1 here, so 3 is March.
    freezeLocalNow(day[0], day[1], day[2], day[3], day[4]);
    const cashFlow = createCashFlowState();
    const entries = createInitialState();
    expect([cashFlow.startDate, cashFlow.endDate]).toEqual(week);
    expect(cashFlow.period).toEqual({ periodOption: 'this_week', periodGroup: 'week' });
    expect(entries.entriesFilters).toEqual({
      startDate: week[0],
      endDate: week[1],
      page: 0,
      limit: 80,
    });
    expect(entries.periodFilters).toEqual({ periodGroup: 'week', periodOption: 'this_week' });
  });
});

describe('cash flow', () => {
  it('sends six requests at once and keeps what the view needs', async () => {
    const store = makeStore();
    serve(cashFlowAnswer);
    await store.dispatch(fetchEntriesAndOutputs(march));
    expect(sent).toHaveLength(6);
    // The pattern is anchored at both ends: the request carries a time zone and no dates, so the
    // expected count of 12 concerns the account and not the period.
    expect(sent.find((r) => r.url.startsWith('/expenses/stats'))?.url).toMatch(
      /^\/expenses\/stats\/acc7\?timezone=[^&]+$/,
    );
    expect(store.getState().entriesOutputs).toMatchObject({
      isLoading: false,
      posEntries: [{ _id: 0, count: 1, total: 5 }],
      outputs,
      otherEntries: [{ _id: 'm', alias: 'x', count: 1, total: 2 }],
      startDate: 20240301,
      endDate: 20240331,
      doesAccountHaveSales: true,
      accountOutputsCount: 12,
      doesAccountHaveManualEntries: true,
    });
  });

  it('a missing list and a missing sales flag become empty and false', async () => {
    const store = makeStore();
    // Both answers are successful but empty objects, so the defaults come from the slice and not
    // from a failed request.
    serve((request) =>
      request.url.startsWith('/manual-entries/acc7/grouped') || request.url.startsWith('/sale/')
        ? {}
        : cashFlowAnswer(request),
    );
    await store.dispatch(fetchEntriesAndOutputs(march));
    expect(store.getState().entriesOutputs).toMatchObject({
      otherEntries: [],
      doesAccountHaveSales: false,
    });
  });

  it('one failed request nulls the lists and keeps the last good period', async () => {
    const store = makeStore();
    serve(cashFlowAnswer);
    await store.dispatch(fetchEntriesAndOutputs(march));
    // Drops the first handler, so the second load meets the failing statistics request.
    mock.reset();
    serve((request) =>
      request.url.startsWith('/expenses/stats') ? [500, {}] : cashFlowAnswer(request),
    );
    const outcome = await store.dispatch(
      fetchEntriesAndOutputs({ ...march, startDate: 20240401, endDate: 20240430 }),
    );
    expect(outcome.payload).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
    });
    // April was asked but March stays, along with the outputs and the expense count; the two entry
    // lists become null.
    expect(store.getState().entriesOutputs).toMatchObject({
      isLoading: false,
      posEntries: null,
      otherEntries: null,
      outputs,
      startDate: 20240301,
      endDate: 20240331,
      accountOutputsCount: 12,
    });
  });

  it('a broken answer rejects without the client’s `error` field', async () => {
    const store = makeStore();
    // The request itself succeeds, but its body can't be read as an object with incomes. The
    // failure therefore has no HTTP status, and the payload must say null there.
    serve((request) => (request.url.startsWith('/entries/') ? null : cashFlowAnswer(request)));
    const outcome = await store.dispatch(fetchEntriesAndOutputs(march));
    expect(fetchEntriesAndOutputs.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ message: expect.any(String), status: null });
  });

  it('an earlier period answering last does not replace the newer one', async () => {
    const store = makeStore();
    const older = deferred<[number, unknown]>();
    // Only the March request for entries is held back; the April load gets all its answers at once
    // and finishes first.
    serve((request) =>
      request.url.startsWith('/entries/acc7/20240301') ? older.promise : cashFlowAnswer(request),
    );
    const first = store.dispatch(fetchEntriesAndOutputs(march));
    await store.dispatch(
      fetchEntriesAndOutputs({ ...march, startDate: 20240401, endDate: 20240430 }),
    );
    older.resolve([200, { incomes: [] }]);
    await first;
    // The late March answer has no incomes, so a length of 1 shows that the April rows were kept.
    expect(store.getState().entriesOutputs.startDate).toBe(20240401);
    expect(store.getState().entriesOutputs.posEntries).toHaveLength(1);
  });

  it('setCurrentPeriodGroup changes the period only', () => {
    const store = makeStore();
    const before = store.getState().entriesOutputs;
    store.dispatch(
      cashFlowActions.setCurrentPeriodGroup({ periodGroup: 'month', periodOption: 'this_month' }),
    );
    // Comparing the whole slice shows that the dates and lists stay untouched: choosing a period
    // loads nothing by itself.
    expect(store.getState().entriesOutputs).toEqual({
      ...before,
      period: { periodGroup: 'month', periodOption: 'this_month' },
    });
  });
});

describe('manual entries', () => {
  const filters = { startDate: 20240301, endDate: 20240307, page: 0, limit: 80 };
  // Has no count, so the list must give it 1; the second entry served below brings its own count
  // of 3.
  const entry = { _id: 'm1', name: 'Tip', value: 5, date: 20240302 };

  function entriesAnswer(request: SentRequest): unknown {
    // Must precede the next check, because the statistics URL starts with '/manual-entries/' too.
    if (request.url.includes('/stats')) return { accountHasManualEntry: true };
    if (request.url.startsWith('/manual-entries/'))
      return [entry, { ...entry, _id: 'm2', count: 3 }];
    // The missing name must turn into 'Sale', and the extra field must not reach the list row.
    if (request.url.startsWith('/sale/'))
      return { list: [{ date: 20240303, count: 2, value: 9, extra: 1 }], accountHasSales: true };
    return {
      list: [{ date: 20240304, name: 'ADD_CREDIT', count: 1, value: 4 }],
      accountHasMovements: true,
    };
  }

  it('lists the entries, then the sales days, then the customer-account days', async () => {
    const store = makeStore();
    serve(entriesAnswer);
    await store.dispatch(fetchEntries({ aid: 'acc7', filters }));
    // Sorted because the four requests leave in parallel and their order is not part of the
    // contract. The two grouped-by-day requests carry the dates but neither page nor limit.
    expect(sent.map((r) => r.url).sort()).toEqual([
      '/customer-account/movements/groupedByDay?aid=acc7&startDate=20240301&endDate=20240307',
      '/manual-entries/acc7/stats?startDate=20240301&endDate=20240307&page=0&limit=80',
      '/manual-entries/acc7?startDate=20240301&endDate=20240307&page=0&limit=80',
      '/sale/grouped/by/day?aid=acc7&startDate=20240301&endDate=20240307',
    ]);
    const state = store.getState().entries;
    expect(state.entriesList).toEqual([
      { ...entry, sortingDate: 20240302, count: 1 },
      { ...entry, _id: 'm2', sortingDate: 20240302, count: 3 },
      { sortingDate: 20240303, name: 'Sale', count: 2, value: 9 },
      { sortingDate: 20240304, name: 'ADD_CREDIT', count: 1, value: 4 },
    ]);
    expect(state).toMatchObject({
      accountHasSales: true,
      accountHasMovements: true,
      entriesFilters: filters,
    });
  });

  it('asks the next pages of entries until one comes back short, and keeps the query', async () => {
    const store = makeStore();
    const page = (n: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ ...entry, _id: `p${n}-${i}` }));
    serve((request) => {
      // The question mark keeps the statistics URL, which goes on with '/stats', out of the paging
      // branch.
      if (!request.url.startsWith('/manual-entries/acc7?')) return entriesAnswer(request);
      // The recorded URL is relative and the URL constructor needs a base; its value plays no part
      // in the result.
      const asked = Number(new URL(request.url, 'http://x').searchParams.get('page'));
      // Pages 0 and 1 are full and page 2 has 6 rows, so 80 + 80 + 6 = 166 entries are expected.
      return page(asked, asked < 2 ? 80 : 6);
    });
    await store.dispatch(fetchEntries({ aid: 'acc7', filters }));
    const pages = sent
      .filter((request) => request.url.startsWith('/manual-entries/acc7?'))
      .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['0', '1', '2']);
    const { entriesList, entriesFilters } = store.getState().entries;
    // Movement rows carry sortingDate but no date, so this keeps the manual entries alone.
    expect(entriesList?.filter((row) => 'date' in row)).toHaveLength(166);
    // The stored query still says page 0, although pages up to 2 were fetched.
    expect(entriesFilters).toEqual(filters);
  });

  it('adaptEntriesLists adds no rows for absent lists', () => {
    expect(adaptEntriesLists(undefined, [undefined, null])).toEqual([]);
  });

  it('a failed request nulls the list and keeps the last query', async () => {
    const store = makeStore();
    const before = store.getState().entries.entriesFilters;
    // A single failure among the four loads is enough to reject them all.
    serve((request) => (request.url.startsWith('/customer') ? [500, {}] : entriesAnswer(request)));
    const outcome = await store.dispatch(fetchEntries({ aid: 'acc7', filters }));
    expect(outcome.payload).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
    });
    expect(store.getState().entries).toMatchObject({
      entriesList: null,
      isLoading: false,
      entriesFilters: before,
    });
  });

  it('an earlier period answering last does not replace the newer rows', async () => {
    const store = makeStore();
    const older = deferred<[number, unknown]>();
    // Matches the first page of the older period alone. Its other three requests are answered
    // normally, so that load hangs on this one answer.
    serve((request) =>
      request.url.startsWith('/manual-entries/acc7?startDate=20240301')
        ? older.promise
        : entriesAnswer(request),
    );
    const first = store.dispatch(fetchEntries({ aid: 'acc7', filters }));
    const newer = { ...filters, startDate: 20240308, endDate: 20240314 };
    await store.dispatch(fetchEntries({ aid: 'acc7', filters: newer }));
    older.resolve([200, []]);
    await first;
    expect(store.getState().entries.entriesFilters).toEqual(newer);
    // Two entries, one sales day and one customer-account day. The older load would have left two
    // rows, as its entries come back empty.
    expect(store.getState().entries.entriesList).toHaveLength(4);
  });

  it('a failed deletion rejects with the client’s message and clears the busy flag', async () => {
    const store = makeStore();
    serve(() => [404, {}]);
    const outcome = await store.dispatch(deleteEntry('m1'));
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: '/manual-entries/m1' });
    expect(outcome.payload).toEqual({
      message: 'Request failed with status code 404',
      status: 404,
    });
    expect(store.getState().entries.isLoading).toBe(false);
  });

  it.each([
    { name: 'success', status: 201 },
    { name: 'failure', status: 500 },
  ])('creating and updating change nothing in the store on $name', async ({ status }) => {
    const store = makeStore();
    // The whole store is compared, so a notice queued by these thunks, or a raised busy flag left
    // behind, would fail the test.
    const before = store.getState();
    serve(() => [status, {}]);
    const manual = {
      value: 1,
      name: 'x',
      date: 20240301,
      category_id: 'c',
      aid: 'a',
      uid: 'u',
      origin: 3,
    };
    await store.dispatch(createEntries(manual));
    await store.dispatch(updateEntry({ payload: manual, id: 'm1' }));
    expect(store.getState()).toEqual(before);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /manual-entries/',
      'PATCH /manual-entries/m1',
    ]);
  });

  it('setCurrentPeriodGroup records the period only', () => {
    const store = makeStore();
    store.dispatch(actions.setCurrentPeriodGroup({ periodGroup: 'range_date' }));
    // The payload replaces the previous object instead of merging into it, so the initial
    // periodOption disappears.
    expect(store.getState().entries.periodFilters).toEqual({ periodGroup: 'range_date' });
  });
});
