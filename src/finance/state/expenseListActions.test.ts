/*
 * Runs the list thunks on a real store with a mocked finance client, to check what a late failure
 * may still change. Each case holds one response open with a deferred promise, may let a newer
 * request finish meanwhile, and then answers the held one with a 500. The rows and notices left in
 * the store show whether the failure was heeded or ignored.
 */
import { makeStore } from '@/shell/rootReducer';

import {
  deferred,
  expenseRows as rows,
  flush,
  mockFinanceClient,
  type SentRequest,
} from '../../../test/financeMock';
import { fetchExpenses } from './expenseActions';
import { requestExpenses, searchExpenses } from './expenseListActions';

const { mock, sent, serve } = mockFinanceClient();

// `sent` is emptied in place because it is the array the mock client handed out.
afterEach(() => {
  mock.reset();
  sent.length = 0;
});

type Store = ReturnType<typeof makeStore>;

const aid = 'acc7';
const period = { 'date[start]': 20240101, 'date[end]': 20240130 };
const pageError = { title: 'Oops', subtitle: 'Try again' };
const stats = { 'not-paid': [], overdue: [], paid: [], total: [], accountTotal: 9 };

/**
 * Request urls are relative, so a dummy base lets `URL` parse them. An absent key gives null,
 * which is how the handler below tells a first page from a next one.
 */
const param = (request: SentRequest, key: string) =>
  new URL(request.url, 'http://x').searchParams.get(key);
const notices = (store: Store) =>
  store.getState().general.notifications.map(({ title, subtitle }) => ({ title, subtitle }));

describe('a next page that fails', () => {
  it.each([
    { name: 'of the query still shown', isReplaced: false, said: [pageError] },
    { name: 'of a query replaced while it ran', isReplaced: true, said: [] },
  ])('$name', async ({ isReplaced, said }) => {
    const page = deferred<[number, unknown]>();
    serve((request) => {
      if (param(request, 'page')) return page.promise;
      return param(request, 'date[start]') === '20240201' ? rows(2, 'feb') : rows(120, 'jan');
    });
    const store = makeStore();
    await store.dispatch(fetchExpenses({ aid, filters: period }));

    // Not awaited: the page has to be still running when the February query replaces the one it
    // extends.
    const paging = store.dispatch(requestExpenses({ aid, changes: { page: 1 }, pageError }));
    if (isReplaced) {
      const february = { 'date[start]': 20240201, 'date[end]': 20240229 };
      await store.dispatch(requestExpenses({ aid, changes: february, pageError }));
    }
    page.resolve([500, { message: 'down' }]);
    const outcome = await paging;

    // False in both cases, since the request did fail; only the notice depends on whether its
    // query is still shown.
    expect(outcome.payload).toBe(false);
    expect(notices(store)).toEqual(said);
    expect(store.getState().finance.expenses).toHaveLength(isReplaced ? 2 : 120);
  });
});

describe('a search overtaken by a later list request', () => {
  it.each([
    {
      name: 'a later search',
      later: (store: Store) => store.dispatch(searchExpenses({ aid, text: 'ab', errorTitle: 'x' })),
      text: 'ab',
    },
    {
      name: 'a period move',
      later: (store: Store) =>
        store.dispatch(requestExpenses({ aid, changes: { 'date[end]': 20240115 }, pageError })),
      // The move keeps the search it was made under.
      text: 'a',
    },
  ])('is ignored when it fails last: $name', async ({ later, text }) => {
    const first = deferred<[number, unknown]>();
    let listRequests = 0;
    // Statistics are answered at once and not counted, so list request 1 is the search for 'a' and
    // any later one gets the three 'later' rows.
    serve((request) => {
      if (request.url.startsWith('/expenses/stats/')) return stats;
      listRequests += 1;
      return listRequests === 1 ? first.promise : rows(3, 'later');
    });
    const store = makeStore({ finance: { ...makeStore().getState().finance, filters: period } });
    const searching = store.dispatch(searchExpenses({ aid, text: 'a', errorTitle: 'Not found' }));
    await later(store);
    await flush();

    first.resolve([500, { message: 'late' }]);
    await searching;
    const { finance } = store.getState();
    expect(finance.expenses?.map((row) => row._id)).toEqual(['later0', 'later1', 'later2']);
    expect(finance.filters?.textSearch).toBe(text);
    expect(notices(store)).toEqual([]);
  });
});
