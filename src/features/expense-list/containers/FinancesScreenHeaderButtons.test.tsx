/*
 * Drives the header buttons through a real store and a stack navigator, with the finance client
 * mocked and analytics calls recorded. Each test seeds the finance state through `openHeader`,
 * presses buttons by test id, then checks the requests sent, the store and the tracked events. The
 * request log and the service recorder are shared by the whole file, so the hooks clear them
 * around each test. Order matters in the filter test, which holds the list's answer back to see
 * what happens before it arrives.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { Expense, ExpenseFilters, ExpenseStats } from '@/finance/api';
import { createFinanceInitialState, type FinanceState } from '@/finance/state';

import { deferred, flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { signedInStore } from '../../../../test/signedInStore';
import { freezeLocalNow } from '../../../../test/timezones';
import { FinancesScreenHeaderButtons } from './FinancesScreenHeaderButtons';

const { mock, sent, serve } = mockFinanceClient();
const Stack = createStackNavigator();

/**
 * The groups stay empty because these tests vary just `accountTotal`, on which the export button
 * depends.
 */
const stats = (accountTotal: number): ExpenseStats => ({
  total: [],
  overdue: [],
  paid: [],
  'not-paid': [],
  accountTotal,
});
/**
 * Days are YYYYMMDD numbers here; in a sent request they read back as strings such as '20261201'.
 */
const RANGE = { 'date[start]': 20261201, 'date[end]': 20261231 };

function Creation() {
  return <Text testID="creation">new</Text>;
}

/**
 * The overrides are spread last, so a test can replace the default statistics and can also unset
 * `expenseStatsFilters` by passing undefined. The store is returned for checks on the state after
 * a press.
 */
async function openHeader(finance: Partial<FinanceState> = {}) {
  const store = signedInStore(
    {},
    {
      finance: {
        ...createFinanceInitialState(),
        expenseStats: stats(3),
        expenseStatsFilters: RANGE,
        ...finance,
      },
    },
  );
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ExpensesList" component={FinancesScreenHeaderButtons} />
          <Stack.Screen name="ExpenseCreation" component={Creation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Flushing inside `act` lets React apply the updates that answered requests cause before the next
 * assertion.
 */
const settle = () => act(async () => flush());
/**
 * The request url is relative, and `URL` needs a base to parse it; the base has no effect on the
 * parameters read.
 */
const query = (request: SentRequest) =>
  Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const isStats = (request: SentRequest) => request.url.startsWith('/expenses/stats/');
/**
 * Keeps the event name and its properties, and drops further arguments of the recorded call.
 */
const tracked = () =>
  serviceRecorder.calls
    .filter((call) => call.service === 'productAnalytics' && call.method === 'track')
    .map((call) => call.args.slice(0, 2));

beforeEach(() => {
  // Today falls on 20 December 2026, inside `RANGE`, so results that depend on the current day
  // stay the same on each run.
  freezeLocalNow(2026, 12, 20);
  serviceRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  // Emptied in place, because the array was destructured once and a new one could not be assigned
  // to it.
  sent.length = 0;
});

describe('FinancesScreenHeaderButtons', () => {
  it('applies the form alone: the list first, then its figures, then the period', async () => {
    const list = deferred<[number, unknown]>();
    // Statistics are answered at once and the list stays pending, so a statistics request sent too
    // early would show up in `sent`.
    serve((request) => (isStats(request) ? stats(3) : list.promise));
    const store = await openHeader({
      filters: { ...RANGE, textSearch: 'flour', page: 2 },
      filtersCount: 1,
    });

    await fireEvent.press(screen.getByTestId('filter-open'));
    await fireEvent.press(screen.getByTestId('payment-option-paid'));
    await fireEvent.press(screen.getByTestId('period-range-date-tab'));
    // The press settles with the list's answer, held back here.
    const submitting = fireEvent.press(screen.getByTestId('filter-modal-submit'));
    // Runs the submit handler as far as the pending list request, without waiting for the press
    // itself to settle.
    await flush();

    // The modal is gone although the list has not answered: closing does not wait for the load.
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(tracked()).toEqual([
      [
        'Expense Filter Change',
        expect.objectContaining({
          expense_payment_status: ['paid'],
          expense_supplier: 0,
          expense_category: 0,
          selected_period: 'custom',
        }),
      ],
    ]);
    // The search and the page in force are dropped; the statistics wait for the list.
    expect(sent.map((request) => query(request))).toEqual([
      {
        timezone: 'America/Sao_Paulo',
        status: 'paid',
        'date[start]': '20261201',
        'date[end]': '20261231',
        limit: '120',
      },
    ]);
    // The period group still has its earlier value, as it is stored after both requests. Once the
    // list is released below, it turns into `range_date`.
    expect(store.getState().finance.periodFilters.periodGroup).toBe('month');

    list.resolve([200, []]);
    await submitting;
    await settle();
    expect(sent.filter(isStats)).toHaveLength(1);
    expect(store.getState().finance.filtersCount).toBe(1);
    expect(store.getState().finance.periodFilters).toEqual({
      periodGroup: 'range_date',
      period: 'next_30_days',
    });
  });

  it('clears every filter and the search with the pill, keeping the range', async () => {
    serve((request) => (isStats(request) ? stats(3) : []));
    const filters: ExpenseFilters = { ...RANGE, status: ['paid'], textSearch: 'flour' };
    const store = await openHeader({ filters, filtersCount: 2 });
    expect(screen.getByText('2')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('filter-count'));
    await settle();
    // Two requests leave, the list first and the statistics second, and both carry the kept start
    // date.
    expect(sent.map((request) => [isStats(request), query(request)['date[start]']])).toEqual([
      [false, '20261201'],
      [true, '20261201'],
    ]);
    expect(sent.every((request) => !('status' in query(request)))).toBe(true);
    expect(store.getState().finance.filters).toEqual(RANGE);
    expect(screen.queryByTestId('filter-count')).toBeNull();
    expect(tracked()).toEqual([]);
  });

  const row: Expense = {
    _id: 'e1',
    name: 'Rent',
    value: 10,
    status: 'not-paid',
    dueDate: 20261221,
  };
  // In the third case `accountTotal` is 0 but no query is recorded for the statistics, so that 0
  // must not hide the button while a row is listed.
  it.each<{ name: string; finance: Partial<FinanceState>; shown: boolean }>([
    { name: 'an account with expenses', finance: {}, shown: true },
    { name: 'an account without any', finance: { expenseStats: stats(0) }, shown: false },
    {
      name: 'a list shown while its figures never came',
      finance: { expenseStats: stats(0), expenseStatsFilters: undefined, expenses: [row] },
      shown: true,
    },
  ])('offers the export to $name', async ({ finance, shown }) => {
    await openHeader(finance);
    expect(screen.queryByTestId('export-open') !== null).toBe(shown);
  });

  it('opens the creation form from the add button', async () => {
    await openHeader();
    await fireEvent.press(screen.getByTestId('add-button'));
    // `findByTestId` retries until the new screen has rendered, which a direct query after the
    // press might miss.
    expect(await screen.findByTestId('creation')).toBeTruthy();
    expect(tracked().map(([name]) => name)).toEqual(['New Expense View']);
  });
});
