/*
 * Holds back the service's answer to a finance request, ends the session meanwhile, then lets the
 * answer come and checks that the store stays as the session's end left it. CASES pairs an action
 * with the status and body of its late answer, and the whole table runs once for a sign-out and
 * once for an account switch. The last test has requests of two sessions out at the same time and
 * checks that only the newer session's answer reaches the state.
 */
import { makeStore } from '@/shell/rootReducer';
import { accountSwitched, logout } from '@/core/store/sessionActions';
import type { ExpenseStats } from '@/finance/api';

import { deferred, flush, mockFinanceClient } from '../../../test/financeMock';
import { createCategory, fetchCategories, fetchManualEntryCategories } from './categoryActions';
import { fetchEntriesAndOutputs } from './entriesOutputsSlice';
import { fetchEntries } from './entriesSlice';
import {
  createExpense,
  deleteExpense,
  editExpense,
  fetchExpenses,
  fetchExpensesDetail,
  fetchExpensesStats,
} from './expenseActions';
import { fetchPayables } from './payablesAction';
import { createSupplier, deleteSupplier, fetchSuppliers, updateSupplier } from './supplierActions';

const { mock, serve } = mockFinanceClient();
afterEach(() => mock.reset());

const account = { aid: 'acc7', uid: 'u1' };
const texts = { successMessage: 'Done', errorMessage: 'Failed' };
const expense = { _id: 'e1', name: 'Rent', value: 10, aid: 'acc7', uid: 'u1' };
const supplier = { _id: 's1', name: 'Acme' };
const stats: ExpenseStats = { 'not-paid': [], overdue: [], paid: [], total: [], accountTotal: 9 };
const period = { 'date[start]': 20240101, 'date[end]': 20240130 };

type Store = ReturnType<typeof makeStore>;

// Each action with the answer it gets once the session that asked has ended.
const CASES: {
  name: string;
  status: number;
  body: unknown;
  /**
   * Starts the action and hands back its promise without waiting for it. The test awaits that
   * promise later, for failing answers too, since a dispatched async thunk resolves with its
   * rejected action instead of throwing.
   */
  start: (store: Store) => Promise<unknown>;
}[] = [
  {
    name: 'loaded categories',
    status: 200,
    body: [{ _id: 'c1', name: 'Rent' }],
    start: (store) => store.dispatch(fetchCategories(account)),
  },
  {
    name: 'loaded manual-entry categories',
    status: 200,
    body: { list: [{ _id: 'm1', name: 'Sales' }] },
    start: (store) => store.dispatch(fetchManualEntryCategories(account)),
  },
  {
    name: 'a failed category load',
    status: 500,
    body: {},
    start: (store) => store.dispatch(fetchCategories(account)),
  },
  {
    name: 'a created category',
    status: 201,
    body: { _id: 'c2', name: 'Food' },
    start: (store) => store.dispatch(createCategory({ categoryName: 'Food', ...account })),
  },
  {
    name: 'a failed supplier load',
    status: 500,
    body: {},
    start: (store) => store.dispatch(fetchSuppliers('acc7')),
  },
  {
    name: 'a created supplier',
    status: 201,
    body: supplier,
    start: (store) => store.dispatch(createSupplier({ supplier, ...account, ...texts })),
  },
  {
    name: 'an updated supplier',
    status: 200,
    body: supplier,
    // This action takes its whole success notification from the caller, so the shared `texts` do
    // not fit its arguments.
    start: (store) =>
      store.dispatch(
        updateSupplier({ supplier, errorMessage: 'Failed', notificationProps: { title: 'Done' } }),
      ),
  },
  {
    name: 'a failed supplier deletion',
    status: 500,
    body: {},
    // Were this answer taken, it would raise the supplier error flag and queue the "Failed"
    // notification, so the case covers both checks at once.
    start: (store) => store.dispatch(deleteSupplier({ supplier, ...texts })),
  },
  {
    name: 'an expense detail',
    status: 200,
    body: expense,
    start: (store) => store.dispatch(fetchExpensesDetail({ id: 'e1' })),
  },
  {
    name: 'a created expense',
    status: 201,
    body: expense,
    start: (store) => store.dispatch(createExpense({ expense, ...texts })),
  },
  {
    name: 'a failed expense edit',
    status: 500,
    body: {},
    start: (store) => store.dispatch(editExpense({ expense, isSingleEdition: true, ...texts })),
  },
  {
    name: 'a deleted expense',
    status: 200,
    body: {},
    start: (store) => store.dispatch(deleteExpense({ expenseId: 'e1', ...texts })),
  },
  {
    name: "the account's statistics",
    status: 200,
    body: stats,
    // Without filters the request asks for the whole account's figures; the case further down
    // passes `period` and so asks for the list's.
    start: (store) => store.dispatch(fetchExpensesStats({ aid: 'acc7' })),
  },
  // Loads of which only the newest is shown.
  {
    name: 'a first page of the list',
    status: 200,
    body: [expense],
    start: (store) => store.dispatch(fetchExpenses({ aid: 'acc7', filters: period })),
  },
  {
    name: 'a failed first page of the list',
    status: 500,
    body: {},
    start: (store) => store.dispatch(fetchExpenses({ aid: 'acc7', filters: period })),
  },
  {
    name: "the list's statistics",
    status: 200,
    body: stats,
    start: (store) => store.dispatch(fetchExpensesStats({ aid: 'acc7', filters: period })),
  },
  {
    name: 'a failed payables load',
    status: 500,
    body: {},
    start: (store) => store.dispatch(fetchPayables({ aid: 'acc7' })),
  },
  {
    name: 'a failed cash-flow load',
    status: 500,
    body: {},
    // Its state lies in the `entriesOutputs` slice, not in `finance`, which is why the comparison
    // spans three slices.
    start: (store) =>
      store.dispatch(
        fetchEntriesAndOutputs({ aid: 'acc7', startDate: 20240301, endDate: 20240331 }),
      ),
  },
  {
    name: 'a failed manual-entries load',
    status: 500,
    body: {},
    start: (store) =>
      store.dispatch(
        fetchEntries({ aid: 'acc7', filters: { startDate: 20240301, endDate: 20240331, page: 0 } }),
      ),
  },
];

/**
 * Notifications are in the `general` slice, outside this selection, so the tests check them
 * separately.
 */
const sessionSlices = (store: Store) => {
  const { finance, entries, entriesOutputs } = store.getState();
  return { finance, entries, entriesOutputs };
};

describe.each([
  { ending: 'a sign-out', end: logout },
  { ending: 'an account switch', end: accountSwitched },
])('answers held back across $ending', ({ end }) => {
  it.each(CASES)(
    'leaves the state and the notifications alone: $name',
    async ({ status, body, start }) => {
      const store = makeStore();
      const answer = deferred<[number, unknown]>();
      serve(() => answer.promise);
      // The request has to go out before the session ends: its pending case runs during this
      // dispatch and enters it in the ledger that the next line discards.
      const running = start(store);
      store.dispatch(end());
      // Taken after the end, because ending the session itself resets the slices. From here on
      // only the late answer could make a difference.
      const fresh = sessionSlices(store);

      answer.resolve([status, body]);
      await running;
      // Compares by content, so a late answer that put an equal copy of the state in place would
      // still pass.
      expect(sessionSlices(store)).toEqual(fresh);
      expect(store.getState().general.notifications).toEqual([]);
    },
  );
});

describe('a request of the new session', () => {
  it("keeps its busy flag and its answer when the old session's answer comes late", async () => {
    const store = makeStore();
    const old = deferred<[number, unknown]>();
    const current = deferred<[number, unknown]>();
    // The store tells the two requests apart: while no account is signed in the handler gives the
    // old answer, and once the sign-in below has set `aid` it gives the current one.
    serve(() => (store.getState().auth.aid ? current.promise : old.promise));
    const first = store.dispatch(fetchCategories(account));
    store.dispatch(logout());
    // The sign-in is dispatched as a ready-made fulfilled action, so no token request has to be
    // served.
    store.dispatch({
      type: 'auth/fetchUserByToken/fulfilled',
      payload: { token: 't', userData: { uid: 'u2', account: { aid: 'acc8', store: {} } } },
      meta: { arg: { token: 't', type: 'authentication' } },
    });
    const second = store.dispatch(fetchCategories({ aid: 'acc8', uid: 'u2' }));

    old.resolve([200, [{ _id: 'old', name: 'Old' }]]);
    await first;
    // Both requests drive this one flag. Had the late answer been counted, the flag would be false
    // here while the second request is still out.
    expect(store.getState().finance.isFetchingCategories).toBe(true);
    expect(store.getState().finance.categories).toBeUndefined();

    current.resolve([200, [{ _id: 'new', name: 'New' }]]);
    await second;
    await flush();
    expect(store.getState().finance.isFetchingCategories).toBe(false);
    // Only the new session's row is there: the old answer was dropped, not merged or overwritten
    // later.
    expect(store.getState().finance.categories?.map((c) => c._id)).toEqual(['new']);
  });
});
