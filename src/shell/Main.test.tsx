/*
 * Runs Main over the real root reducer, with axios mock adapters answering the requests and stubs
 * for the router, the drawer chunk, the side services and the incoming links. renderMain records
 * the type of each action that reaches the end of the middleware, so the tests can check the order
 * of the start-up work as well as the requests sent. The adapters and mockLinks are shared by the
 * tests, and beforeEach clears the handlers and both launch addresses.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { accountAPI } from '@/core/api/accountAPI';
import { authAPI } from '@/core/api/authAPI';
import { ipAPI } from '@/core/api/ipAPI';
import type { AuthState, Preferences, User } from '@/core/auth/authTypes';
import { rootReducer } from '@/shell/rootReducer';
import type { LinkListener } from '@/platform/incomingLinks.types';

import { Main } from './Main';

// A fixed device locale. COMPLETE below holds the same region, currency and separators, so a user
// who already has it needs no save.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    {
      languageTag: 'pt-BR',
      regionCode: 'BR',
      currencyCode: 'BRL',
      currencySymbol: 'R$',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
    },
  ]),
}));
// The side services have tests of their own; here they would only add their requests.
jest.mock('./side-services/SideServices', () => ({ SideServices: () => null }));
// Finding the 'router' test id means that Main has let go of the loader.
jest.mock('@/shell/navigator/Router', () => ({
  Router: () => {
    // Required inside the factory, because jest hoists the mock above the file's imports.
    const { Text: RouterText } = require('react-native');
    return <RouterText testID="router">router</RouterText>;
  },
}));
// The drawer's chunk holds every feature; these tests only see that it is asked for.
const mockLoadAppDrawer = jest.fn(() => Promise.resolve());
// The inner arrow puts off reading mockLoadAppDrawer until the call, as the factory can run before
// that constant is set.
jest.mock('@/shell/navigator/SignedInDrawer', () => ({ loadAppDrawer: () => mockLoadAppDrawer() }));
// The finance loads are recorded as plain actions: their own behaviour is tested with them.
jest.mock('@/finance/state', () => ({
  ...jest.requireActual('@/finance/state'),
  // A plain object has no pending and fulfilled pair, so each load leaves exactly one entry in the
  // recorded list.
  fetchCategories: (args: unknown) => ({ type: 'test/fetchCategories', payload: args }),
  fetchManualEntryCategories: (args: unknown) => ({
    type: 'test/fetchManualEntryCategories',
    payload: args,
  }),
  fetchSuppliers: (aid: unknown) => ({ type: 'test/fetchSuppliers', payload: aid }),
}));
/**
 * The link between the mocked module and the tests: launchUrl is handed out once, openedOn can be
 * read again and again, and listener is the last one registered.
 */
const mockLinks: { listener?: LinkListener; launchUrl: string | null; openedOn: string | null } = {
  launchUrl: null,
  openedOn: null,
};
jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: {
    createAppUrl: (path: string) => `ruvedurariv://${path}`,
    addLinkListener: (listener: LinkListener) => {
      mockLinks.listener = listener;
      return () => (mockLinks.listener = undefined);
    },
    // Emptied on the first read, so a second call gets null and the same launch link is not
    // handled twice.
    consumeLaunchUrl: async () => {
      const url = mockLinks.launchUrl;
      mockLinks.launchUrl = null;
      return url;
    },
    getLaunchUrl: async () => mockLinks.openedOn,
  },
}));

const COMPLETE: Preferences = {
  decimalCurrency: true,
  countryCode: 'BR',
  timeZone: 'America/Sao_Paulo',
  currency: {
    currencySymbol: 'R$',
    symbol: 'R$',
    countryCode: 'BR',
    currencyCode: 'BRL',
    decimalSeparator: ',',
    groupingSeparator: '.',
    localeIdentifier: 'pt-BR',
  },
};
/**
 * A sign-in that is in the store before the first render, like one restored from storage. Each
 * test adds the preferences it needs.
 */
const SIGNED_IN: Partial<AuthState> = {
  isAuthenticated: true,
  accessToken: 'tok-1',
  aid: 'acc-1',
  uid: 'user-1',
  permissions: { isOwner: true, isAdmin: false },
};

/**
 * The user as the token request returns it, with the same ids as SIGNED_IN, so a validation reply
 * describes the same account.
 */
function answer(preferences?: Preferences): User {
  return {
    uid: 'user-1',
    displayName: 'Ana',
    email: 'ana@vesk.test',
    account: {
      aid: 'acc-1',
      ownerUid: 'user-1',
      permissions: { isOwner: true, isAdmin: false },
      preferences,
      store: {},
    },
  };
}

/**
 * The adapters attach once to the shared axios instances; later tests reset their handlers and
 * history and do not create new ones.
 */
const auth = new MockAdapter(authAPI);
const account = new MockAdapter(accountAPI);
const ip = new MockAdapter(ipAPI);

async function renderMain(authState: Partial<AuthState>) {
  const seen: string[] = [];
  // Notes the type before passing the action on, so the list keeps the order of dispatch even if a
  // reducer or subscriber reacts to it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      auth: {
        isAuthenticated: false,
        isValidatingToken: false,
        ...authState,
        _persist: { version: -1, rehydrated: true },
      },
    } as never,
    // Placed after the default middleware: the thunk functions have been taken out by then, and
    // the recorder sees only action objects with a type.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  await render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
  return { store, seen };
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  auth.reset();
  account.reset();
  ip.reset();
  // The reset above removed this handler too, and a post without one is answered with 404, so it
  // is set again for each test.
  ip.onPost('/json').reply(200, { query: '127.0.0.1' });
  mockLinks.launchUrl = null;
  mockLinks.openedOn = null;
  // Forgets the calls but keeps the implementation, so the mock still returns a resolved promise.
  mockLoadAppDrawer.mockClear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/**
 * A zero timer fires after the promise callbacks already queued, which lets replies and their
 * state updates go through. Tests where one request follows another call it twice.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Main', () => {
  it('runs its five effects in order and shows the loader during the validation', async () => {
    let finishValidation: (reply: [number, User]) => void = () => undefined;
    // The reply stays open until finishValidation is called, which holds the validation pending
    // while the loader is checked.
    auth.onPost('/get-user-by-token').reply(() => new Promise((r) => (finishValidation = r)));
    const { seen } = await renderMain({ ...SIGNED_IN, preferences: COMPLETE });

    // Fulfilled actions depend on when the replies come, so they are left out; what remains is the
    // order in which the effects dispatched. The outflows list is missing because openedOn is
    // null.
    expect(seen.filter((type) => !type.endsWith('/fulfilled'))).toEqual([
      'auth/fetchUserByToken/pending',
      'test/fetchCategories',
      'test/fetchManualEntryCategories',
      'test/fetchSuppliers',
      'common/fetchGeoLocation/pending',
    ]);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(mockLoadAppDrawer).toHaveBeenCalled();

    await act(async () => finishValidation([200, answer(COMPLETE)]));
    await settle();
    expect(screen.getByTestId('router')).toBeTruthy();
    // The reply brought complete preferences, so nothing is posted back.
    expect(account.history.post).toHaveLength(0);
  });

  // Address and permissions vary separately: an owner at 'expenses' asks, the same owner at
  // 'expenses/new' or 'payables' does not, and neither does a user at 'expenses' with both flags
  // false.
  it.each([
    { name: 'an owner on the outflows list', url: 'ruvedurariv://expenses', asks: true },
    { name: 'an owner on a form over it', url: 'ruvedurariv://expenses/new', asks: false },
    { name: 'an owner on the payables', url: 'ruvedurariv://payables', asks: false },
    {
      name: 'a staff member on the outflows list',
      url: 'ruvedurariv://expenses',
      permissions: { isOwner: false, isAdmin: false },
      asks: false,
    },
  ])('launched by $name, asks for the list and its figures only there', async (launch) => {
    // Set before the render, since Main reads the launch address as soon as it mounts.
    mockLinks.openedOn = launch.url;
    auth.onPost('/get-user-by-token').reply(200, answer(COMPLETE));
    const { seen } = await renderMain({
      ...SIGNED_IN,
      preferences: COMPLETE,
      ...(launch.permissions ? { permissions: launch.permissions } : {}),
    });
    await settle();
    const list = ['finance/fetchExpenses/pending', 'finances/fetchExpensesStats/pending'];
    // Both actions are expected in this order, the list first and its figures second, or neither
    // of them.
    expect(seen.filter((type) => list.includes(type))).toEqual(launch.asks ? list : []);
  });

  it('with nobody signed in asks only for the geolocation', async () => {
    const { seen } = await renderMain({});
    await settle();
    // With the common actions set aside, an empty list shows that neither a validation nor a
    // finance load was dispatched.
    expect(seen.filter((type) => !type.startsWith('common/'))).toEqual([]);
    expect(screen.getByTestId('router')).toBeTruthy();
    expect(mockLoadAppDrawer).not.toHaveBeenCalled();
  });

  it('saves the device currency once and does not resend an identical payload', async () => {
    auth.onPost('/get-user-by-token').reply(200, answer({ decimalCurrency: true }));
    // The service answers with an empty country, which still differs from the device.
    account.onPost('/preferences/user-1').reply((config) => {
      // Echoes the posted body with one field changed, so comparing only the stored and device
      // values would post again after each reply.
      const sent = JSON.parse(config.data);
      return [200, { ...sent, countryCode: '' }];
    });
    await renderMain({ ...SIGNED_IN, preferences: { decimalCurrency: true } });
    await settle();
    // The second wait gives a repeated post the time to show up before the posts are counted.
    await settle();

    expect(account.history.post).toHaveLength(1);
    expect(JSON.parse(account.history.post[0].data)).toEqual({ ...COMPLETE });
    expect(screen.getByTestId('router')).toBeTruthy();
  });

  it('releases the loader and shows an error when the save fails', async () => {
    auth.onPost('/get-user-by-token').reply(200, answer({ decimalCurrency: true }));
    // The failure must end the updating state too, or Main would keep the loader in place of the
    // router.
    account.onPost('/preferences/user-1').reply(500);
    const { store } = await renderMain({ ...SIGNED_IN, preferences: { decimalCurrency: true } });
    await settle();
    await settle();

    expect(screen.getByTestId('router')).toBeTruthy();
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ type: 'error' }),
    ]);
  });

  it.each([
    { name: 'a link with a token', url: 'ruvedurariv://?token=tok-link', exchanges: 1 },
    { name: 'a link with an empty token', url: 'ruvedurariv://?token=', exchanges: 0 },
    { name: 'a dynamic link only', url: 'ruvedurariv://?dynamic_link=1', exchanges: 0 },
  ])('$name while running', async ({ url, exchanges }) => {
    auth.onPost('/get-user-by-token').reply(200, answer(COMPLETE));
    await renderMain({});
    await settle();
    await act(async () => mockLinks.listener?.(url));
    await settle();

    // One exchange is expected as two posts with the same token, the sign-in and the validation of
    // the token it stored. For the other rows there must be no post at all, not even one with an
    // empty token.
    expect(auth.history.post.map((call) => JSON.parse(call.data).token)).toEqual(
      exchanges ? ['tok-link', 'tok-link'] : [],
    );
  });

  it('signs in with the token of the link that launched the app', async () => {
    // The store starts signed out, so both posts below can only come from this link.
    mockLinks.launchUrl = 'http://127.0.0.1:8081/?token=tok-launch';
    auth.onPost('/get-user-by-token').reply(200, answer(COMPLETE));
    const { store } = await renderMain({});
    await settle();
    await settle();

    // One sign-in, then the validation that every new stored token gets.
    expect(auth.history.post.map((call) => JSON.parse(call.data).token)).toEqual([
      'tok-launch',
      'tok-launch',
    ]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
