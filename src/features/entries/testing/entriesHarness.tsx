/*
 * Mounts the navigator stacks in tests over a mocked finance client and a signed-in store. A test
 * sets the answers with serveEntries, builds a store with entriesStore, draws a stack with
 * renderStack, then acts through press and reads requests, events, notifications or the current
 * route. The mock client and the navigation ref are shared by the whole module. Answers have to be
 * served before a stack is drawn, because its first loads start during renderStack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { EntriesAndOutputsStack } from '@/shell/navigator/stacks/EntriesAndOutputsStack';
import { EntriesStack } from '@/shell/navigator/stacks/EntriesStack';
import type { DayMovement, ManualEntryCategory, ManualEntryRecord } from '@/finance/api';
import {
  createFinanceInitialState,
  entriesInitialState,
  entriesOutputsInitialState,
} from '@/finance/state';

import { BRL } from '../../../../test/currencies';
import { flush, mockFinanceClient, type SentRequest } from '../../../../test/financeMock';
import { signedInStore } from '../../../../test/signedInStore';
import { trackedEvents } from '../../../../test/trackedEvents';

/**
 * The two lists start on different weeks, so the range of a request tells which list it belongs
 * to: 20261220-20261226 is the inflows list, 20261213-20261219 the cash flow.
 */
export const WEEK = { startDate: 20261220, endDate: 20261226 };
export const CASH_FLOW_WEEK = { startDate: 20261213, endDate: 20261219 };

export const CATEGORIES: ManualEntryCategory[] = [
  { _id: 'c-sales', alias: 'finance.manualEntryCategory.sales', name: 'Vendas', emoji: '🛍️' },
  { _id: 'c-loan', alias: 'finance.manualEntryCategory.loan', name: 'Empréstimo', emoji: '🏦' },
  { _id: 'c-others', alias: 'finance.manualEntryCategory.others', name: 'Outros', emoji: '📁' },
];

/**
 * Filed under a category other than "others" on purpose for edits: a save that reset the category
 * would send c-others instead of c-loan.
 */
export const FAMILY_LOAN: ManualEntryRecord = {
  _id: 'e-loan',
  name: 'Family loan',
  value: 300,
  date: 20261220,
  observation: '',
  category_id: 'c-loan',
  category: { emoji: '🏦', name: 'Empréstimo', alias: 'finance.manualEntryCategory.loan' },
};

/** What the stand-in of the finance services holds; each answer is read when asked. */
export type EntriesWorld = {
  entries?: ManualEntryRecord[];
  sales?: DayMovement[];
  movements?: DayMovement[];
  /**
   * When left out, this follows the entries: a list with items means true. Set it to true with no
   * entries to get an empty period on an account that has inflows.
   */
  hasManualEntry?: boolean;
  /**
   * Unlike hasManualEntry, this stays false when left out, even if sales has rows.
   */
  hasSales?: boolean;
  hasMovements?: boolean;
  /** Requests answered 500. */
  fails?: (request: SentRequest) => boolean;
  /** Requests answered only once this settles. */
  holds?: (request: SentRequest) => Promise<unknown> | undefined;
};

export const finance = mockFinanceClient();

/** Answers the entries, their day totals and the cash flow's requests from `world`. */
export function serveEntries(world: EntriesWorld = {}) {
  finance.serve(async (request) => {
    // Waiting comes before the failure check, so one request can be held pending and then fail
    // once released.
    await world.holds?.(request);
    if (world.fails?.(request)) return [500, { message: 'down' }];
    const { method, url } = request;
    // Writes are acknowledged without changing the world, so a refetch after a create or delete
    // returns the same entries unless the test edits them.
    if (method !== 'GET') return [method === 'POST' ? 201 : 200, {}];
    // The stats and grouped paths must be tested before the plain '/manual-entries/acc-1', which
    // is a prefix of both and would answer them with the entry list.
    if (url.startsWith('/manual-entries/acc-1/stats'))
      return { accountHasManualEntry: world.hasManualEntry ?? (world.entries ?? []).length > 0 };
    if (url.startsWith('/manual-entries/acc-1/grouped')) return { list: [] };
    if (url.startsWith('/manual-entries/acc-1')) return world.entries ?? [];
    if (url.startsWith('/sale/'))
      return { list: world.sales ?? [], accountHasSales: world.hasSales ?? false };
    if (url.startsWith('/customer-account/'))
      return { list: world.movements ?? [], accountHasMovements: world.hasMovements ?? false };
    if (url.startsWith('/entries/')) return { incomes: [] };
    if (url.includes('groupBy/category')) return { list: [], total: [] };
    if (url.startsWith('/expenses/stats')) return { accountTotal: 0, total: [] };
    // A GET that matches no path above gets a 404, so an unplanned request fails instead of
    // passing as empty data.
    return [404, {}];
  });
}

/** A signed-in account in reais, its manual-entry categories loaded, both lists on a week. */
export function entriesStore() {
  return signedInStore(
    { uid: 'u-1', preferences: { decimalCurrency: true, currency: BRL } },
    {
      finance: { ...createFinanceInitialState(), manualEntryCategories: CATEGORIES },
      entries: {
        ...entriesInitialState,
        entriesFilters: { ...WEEK, page: 0, limit: 80 },
      },
      entriesOutputs: { ...entriesOutputsInitialState, ...CASH_FLOW_WEEK },
    },
  );
}

export type EntriesStore = ReturnType<typeof entriesStore>;

/**
 * Typed loosely because the same ref serves either stack.
 */
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Draws a stack over the store and lets its first loads settle. */
export async function renderStack(store: EntriesStore, stack: 'entries' | 'cash-flow') {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        {stack === 'entries' ? <EntriesStack /> : <EntriesAndOutputsStack />}
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Flushing inside act lets React apply the state updates of answered requests before the test goes
 * on.
 */
export const settle = () => act(async () => flush());

export async function press(testIDOrText: string) {
  // The test id is tried first and the visible text second; getByText throws when nothing matches,
  // so a missing target fails here.
  const target = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await fireEvent.press(target);
  await settle();
}

export const currentRoute = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The own properties of each analytics event of that name sent so far. */
export function sentEvents(name: string): Record<string, unknown>[] {
  return trackedEvents()
    .filter(([sent]) => sent === name)
    .map(([, properties]) => properties);
}

export const notificationsOf = (store: EntriesStore) =>
  store.getState().general.notifications.map(({ title, type, timer }) => ({ title, type, timer }));

/** The requests sent so far, as "METHOD path" with the range they asked for. */
export const sentCalls = () =>
  finance.sent.map((request) => {
    // A GET of '/manual-entries/acc-1?startDate=20261220&endDate=20261226' reads 'GET
    // /manual-entries/acc-1 20261220-20261226'; without a startDate the text ends after the path.
    const [path, query = ''] = request.url.split('?');
    const params = new URLSearchParams(query);
    const range = params.get('startDate')
      ? ` ${params.get('startDate')}-${params.get('endDate')}`
      : '';
    return `${request.method} ${path}${range}`;
  });
