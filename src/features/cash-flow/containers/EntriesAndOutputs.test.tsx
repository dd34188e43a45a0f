/*
 * Runs the cash-flow stack against a fake finance client, with a real store and real navigation,
 * while the clock and the URL opener are replaced. A case picks its figures with `serveCashFlow`
 * before `openCashFlow` mounts the stack, because the first load starts on mount. It then presses
 * by test ID and checks three traces: the text on screen, the request URLs kept in `sent`, and the
 * analytics calls kept by `serviceRecorder`. Those two logs are shared between cases, so the hooks
 * around each case empty them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { EntriesAndOutputsStack } from '@/shell/navigator/stacks/EntriesAndOutputsStack';
import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';
import { entriesOutputsInitialState } from '@/finance/state';
import { urlOpener } from '@/platform/urlOpener';

import { BRL } from '../../../../test/currencies';
import { flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { freezeLocalNow } from '../../../../test/timezones';

// Rejects every address, as a device without the app would; the addresses tried stay readable on
// the mock.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.reject(new Error('no app'))), canOpenURL: jest.fn() },
}));

const { mock, sent, serve } = mockFinanceClient();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Sunday to Saturday around 16 December 2026, the day the clock is frozen at, so the period bar
 * reads "This week".
 */
const THIS_WEEK = { startDate: 20261213, endDate: 20261219 };

type Figures = {
  incomes?: unknown[];
  manual?: unknown[];
  outputs?: { list: unknown[]; total: { total: number }[] };
  /**
   * These last three fields describe the whole account rather than the period; the empty-state
   * event depends on them.
   */
  hasSales?: boolean;
  accountTotal?: number;
  hasManualEntry?: boolean;
};

const FULL: Figures = {
  // 150 in at the point of sale (155 gross), 50 in by hand, 120 out: 80 net.
  incomes: [
    { _id: 0, count: 2, total: 100, totalReceived: 100, totalServiceFee: 0 },
    { _id: 2, count: 1, total: 55, totalReceived: 50, totalServiceFee: 5 },
  ],
  manual: [{ _id: 'm1', alias: 'finance.manualEntryCategory.loan', count: 1, total: 50 }],
  outputs: {
    list: [{ alias: 'finance.category.rent', name: 'Aluguel', count: 1, total: 120 }],
    total: [{ total: 120 }],
  },
  hasSales: true,
  accountTotal: 9,
  hasManualEntry: true,
};
/**
 * The three account-wide facts are negative too, not just the period's lists; without that the
 * empty-state event would not be sent.
 */
const NOTHING: Figures = {
  incomes: [],
  manual: [],
  outputs: { list: [], total: [] },
  hasSales: false,
  accountTotal: 0,
  hasManualEntry: false,
};

/** Answers the six cash-flow requests with `figures`; a week whose inflows fail answers 500. */
function serveCashFlow(figures: Figures, failingStart?: number) {
  serve((request: SentRequest) => {
    const { url } = request;
    if (url.startsWith('/entries/')) {
      // Fails the inflow request alone while the other addresses still answer normally. That one
      // failure is enough to fail the whole load.
      if (failingStart && url.includes(`/${failingStart}/`)) return [500, {}];
      return { incomes: figures.incomes };
    }
    if (url.includes('groupBy/category')) return figures.outputs;
    if (url.startsWith('/sale/')) return { list: [], accountHasSales: figures.hasSales };
    if (url.includes('/grouped')) return { list: figures.manual };
    // The first match answers, so this check has to come before the next one: `/expenses/stats`
    // also contains `/stats` and would otherwise receive the manual-entry flag instead of the
    // outflow total.
    if (url.startsWith('/expenses/stats')) return { accountTotal: figures.accountTotal, total: [] };
    if (url.includes('/stats')) return { accountHasManualEntry: figures.hasManualEntry };
    // An address matched by none of the checks gets a 404 rather than empty figures, so it is not
    // mistaken for an account without data.
    return [404, {}];
  });
}

async function openCashFlow() {
  // Starts signed in with a week already stored, so the first load needs no period choice. The
  // week is spread last so that its dates replace those of the initial state.
  const store = makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      aid: 'acc-1',
      uid: 'u-1',
      preferences: { decimalCurrency: true, currency: BRL },
      _persist: { version: -1, rehydrated: true },
    },
    entriesOutputs: { ...entriesOutputsInitialState, ...THIS_WEEK },
  } as Partial<RootState>);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <EntriesAndOutputsStack />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the first load finish, so callers can check figures straight away.
  await settle();
  return store;
}

/**
 * Flushes inside `act`, so the state updates caused by the answers are rendered before the next
 * expectation.
 */
const settle = () => act(async () => flush());
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const inflowRequests = () =>
  sent.filter((request) => request.url.startsWith('/entries/')).map((request) => request.url);
/**
 * The event name is the first argument of `track` and its payload the second; the payloads come
 * back in call order, for one name or, without a name, for all.
 */
const events = (name?: string) =>
  serviceRecorder.calls
    .filter((call) => call.service === 'productAnalytics' && call.method === 'track')
    .filter((call) => name === undefined || call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

beforeEach(() => {
  // Relative periods are worked out from today: from Wednesday 16 December, last week is the 6th
  // to the 12th and this month the 1st to the 31st.
  freezeLocalNow(2026, 12, 16);
  serviceRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  // Emptied in place, because the helper hands out one array and the binding cannot be replaced.
  sent.length = 0;
});

describe('EntriesAndOutputs', () => {
  it('loads the stored week of the signed-in account and reports what it shows', async () => {
    serveCashFlow(FULL);
    await openCashFlow();
    // `-03%3A00` is the UTC offset -03:00, encoded for use in a path.
    expect(inflowRequests()).toEqual(['/entries/acc-1/20261213/20261219/-03%3A00']);
    // Inflows count what was received: 100 + 50 + 50 = 200, less 120 of outflows. Counting the
    // card sale at its gross 55 would give 85.
    expect(screen.getByTestId('cash-flow-net-result').props.children).toBe('R$ 80,00');
    expect(screen.getByText('Credit card (1)')).toBeTruthy();
    expect(screen.getByText('Loan (1)')).toBeTruthy();
    expect(events('Cash Flow Summary View')).toEqual([
      expect.objectContaining({
        is_empty: false,
        hasPDVSales: true,
        hasInflowEntry: true,
        cashFlowType: 'in',
        netCashFlow: 'R$ 80,00',
        selected_period: 'week',
      }),
    ]);

    await press('cash-flow-tab-outputs');
    expect(screen.getByText('Rent (1)')).toBeTruthy();
    const tabEvent = events('Cash Flow Summary View')[1];
    expect(tabEvent).toMatchObject({
      cashFlowType: 'out',
      is_empty: false,
      netCashFlow: 'R$ 80,00',
    });
    // The period goes only with the event sent after a load; a tab switch reports figures that are
    // already there.
    expect(tabEvent).not.toHaveProperty('selected_period');
  });

  it('loads again for another account signed in, and nothing while nobody is', async () => {
    serveCashFlow(FULL);
    const store = await openCashFlow();
    await act(async () => {
      // Puts the sign-in result straight into the store; the changed `aid` is what sets off the
      // second load.
      store.dispatch({
        type: 'auth/fetchUserByToken/fulfilled',
        payload: {
          token: 'tok-2',
          userData: {
            uid: 'u-2',
            account: { aid: 'acc-2', permissions: { isOwner: true, isAdmin: false }, store: {} },
          },
        },
        meta: { arg: { token: 'tok-2', type: 'authentication' } },
      });
    });
    await settle();
    expect(inflowRequests().at(-1)).toBe('/entries/acc-2/20261213/20261219/-03%3A00');

    await act(async () => {
      store.dispatch({ type: 'auth/logout' });
    });
    await settle();
    expect(store.getState().auth.aid).toBeFalsy();
    // Still the two earlier loads: with `aid` cleared, the effect runs but does not fetch.
    expect(inflowRequests()).toHaveLength(2);
  });

  it('shows the error after a failed move, and "Try again" reloads the week still stored', async () => {
    // 20261220 starts the week after the stored one, so the first load succeeds and the step
    // forward fails.
    serveCashFlow(FULL, 20261220);
    const store = await openCashFlow();
    await press('cash-flow-period-forward');
    expect(screen.getByText('Something went wrong while loading your cash flow')).toBeTruthy();
    expect(store.getState().entriesOutputs).toMatchObject(THIS_WEEK);

    // The retry asks for 13 to 19 December, not the week that failed, because a failed load leaves
    // the stored dates alone.
    await press('cash-flow-try-again');
    expect(inflowRequests()).toEqual([
      '/entries/acc-1/20261213/20261219/-03%3A00',
      '/entries/acc-1/20261220/20261226/-03%3A00',
      '/entries/acc-1/20261213/20261219/-03%3A00',
    ]);
    expect(screen.getByTestId('cash-flow-period-text').props.children).toBe('This week');
    // Only the first showing reported a summary: neither the failed move nor the retry did.
    expect(events('Cash Flow Summary View')).toHaveLength(1);
  });

  it('stores a chosen period only once its figures have loaded, and reports it then', async () => {
    // 20261201 is the first day of this month, so choosing last week succeeds and choosing the
    // month afterwards fails.
    serveCashFlow(FULL, 20261201);
    const store = await openCashFlow();

    await press('cash-flow-period-history');
    await press('period-option-last_week');
    await press('filter-modal-submit');
    expect(inflowRequests().at(-1)).toBe('/entries/acc-1/20261206/20261212/-03%3A00');
    expect(store.getState().entriesOutputs.period).toEqual({
      periodGroup: 'week',
      periodOption: 'last_week',
    });
    expect(screen.getByTestId('cash-flow-period-text').props.children).toBe('Last week');
    expect(events('Cash Flow Date Filter Change')).toEqual([
      expect.objectContaining({ selected_period: 'last week' }),
    ]);

    // This month's inflows fail: the week and its period stay, and nothing is reported.
    await press('cash-flow-period-history');
    await press('month');
    await press('filter-modal-submit');
    expect(inflowRequests().at(-1)).toBe('/entries/acc-1/20261201/20261231/-03%3A00');
    expect(store.getState().entriesOutputs).toMatchObject({
      startDate: 20261206,
      endDate: 20261212,
      period: { periodGroup: 'week', periodOption: 'last_week' },
    });
    expect(events('Cash Flow Date Filter Change')).toHaveLength(1);
  });

  it('reports an account without any movement each time its summary is shown', async () => {
    serveCashFlow(NOTHING);
    await openCashFlow();
    expect(screen.getByText('Monitor your cash flow')).toBeTruthy();
    expect(events('Cash Flow Empty State View')).toHaveLength(1);

    await press('no-movements-add-entry');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EntriesDetail',
      params: { eventName: 'Cash Flow Summary View' },
    });
    // Going back gives the summary focus again, and that is what sends the event a second time.
    await press('header-back');
    expect(events('Cash Flow Empty State View')).toHaveLength(2);
  });

  it('explains the result from the header and the link, once per showing, and opens the POS app', async () => {
    serveCashFlow(FULL);
    await openCashFlow();
    await press('cash-flow-tip-button');
    expect(screen.getByText('Net cash flow', { exact: true })).toBeTruthy();
    expect(events('Cash Flow Result Explanation View')).toHaveLength(1);

    await press('accordion-fees-header');
    await press('open-vesk-pos');
    // The point-of-sale app is not installed here, so its store page opens instead.
    expect(jest.mocked(urlOpener.openURL).mock.calls.map(([url]) => url)).toEqual([
      'vesk://config/card-service',
      expect.stringMatching(/\/store\/apps\/details\?id=|\/app\/id/),
    ]);

    // Closing the tip goes back and unmounts it, so the link mounts it anew and a second view is
    // logged.
    await press('movements-tip-ok');
    await press('cash-flow-how-calculated');
    expect(events('Cash Flow Result Explanation View')).toHaveLength(2);
  });

  it('opens the expense form from the outflows tab and goes back to the summary', async () => {
    serveCashFlow(FULL);
    await openCashFlow();
    await press('cash-flow-tab-outputs');
    await press('cash-flow-footer-add');
    expect(navigation.getCurrentRoute()?.name).toBe('ExpenseCreation');
    expect(screen.getAllByText('Add outflow').length).toBeGreaterThan(0);
    await press('header-back');
    expect(navigation.getCurrentRoute()?.name).toBe('EntriesAndOutputsList');
  });
});
