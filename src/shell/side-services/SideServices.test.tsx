/*
 * Mounts the side services on a real store with recorded service calls and a mocked finance
 * client, then compares the calls with what each sign-in state should cause. Most cases go through
 * the same path: build a store, mount, let pending promises settle, and read the recorder. The
 * recorder and the list of sent finance requests are shared by the whole module, so they are
 * emptied before each test. The last group renders FCM alone to reach its error report and
 * callbacks.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signOut } from '@/shell/auth/authSlice';
import type { AuthState, User } from '@/core/auth/authTypes';
import { fetchUserByToken } from '@/shell/auth/fetchUserByToken';
import { deliverCloudMessage } from '@/core/services/cloudMessaging';
import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';
import { fetchExpensesStats } from '@/finance/state';

import { flush, mockFinanceClient } from '../../../test/financeMock';
import { FCM } from './FCM';
import { SideServices } from './SideServices';

jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  isDevelopmentClient: false,
}));
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  STAFF_EMAIL_TEXT: '@staff.vesk',
}));

/**
 * The bookkeeping key persistReducer keeps inside the auth slice, set as if stored state had
 * already been read back. The version is redux-persist's default, as the auth config names none.
 */
const PERSISTED = { _persist: { version: -1, rehydrated: true } };
const finance = mockFinanceClient();
/**
 * The totals differ, so the value of a push tag shows which account's statistics it came from.
 */
const accountTotals: Record<string, number> = { 'acc-1': 7, 'acc-2': 3 };
finance.serve((request) => {
  // Takes the account id up to any query string: '/expenses/stats/acc-1?x=1' gives 'acc-1' and so
  // the total 7. An id not in the table gets an undefined total, which PushNotifications ignores.
  const aid = /\/expenses\/stats\/([^?]+)/.exec(request.url)?.[1] ?? '';
  return { total: [], overdue: [], paid: [], 'not-paid': [], accountTotal: accountTotals[aid] };
});

function signedIn(aid: string, uid: string, email: string): Partial<AuthState> {
  return {
    isAuthenticated: true,
    accessToken: `tok-${uid}`,
    aid,
    uid,
    email,
    displayName: 'Ana Souza',
    permissions: { isOwner: true, isAdmin: false },
    preferences: { countryCode: 'BR' },
  };
}

/**
 * Order matters in the spreads: the caller's auth fields replace the signed-out defaults, and an
 * auth slice passed in rest would be overwritten.
 */
function storeWith(auth: Partial<AuthState> = {}, rest: Partial<RootState> = {}) {
  return makeStore({
    ...rest,
    auth: { isAuthenticated: false, isValidatingToken: false, ...auth, ...PERSISTED },
  } as Partial<RootState>);
}

/**
 * Builds the fulfilled action by hand, so the reducers see a completed sign-in without any token
 * exchange. This user is an admin and not the owner, unlike the one from signedIn.
 */
function signInAction(aid: string, uid: string, email: string) {
  const userData: User = {
    uid,
    displayName: 'Bruno',
    email,
    account: { aid, ownerUid: uid, permissions: { isOwner: false, isAdmin: true }, store: {} },
  };
  return fetchUserByToken.fulfilled({ userData, token: `tok-${uid}` }, 'request', {
    token: `tok-${uid}`,
    type: 'authentication',
  });
}

/**
 * The services start promise chains in their effects; flushing inside act lets those finish and
 * their state updates render before a test asserts.
 */
async function mount(store: ReturnType<typeof storeWith>) {
  await render(
    <Provider store={store}>
      <SideServices />
    </Provider>,
  );
  await act(flush);
}

/**
 * Keeps the order of the calls, so comparing it with toEqual also checks the sequence across
 * services.
 */
const names = () => serviceRecorder.calls.map(({ service, method }) => `${service}.${method}`);
const argsOf = (service: Parameters<typeof serviceRecorder.callsOf>[0], method: string) =>
  serviceRecorder.callsOf(service, method).map((call) => call.args);
const statsRequests = () =>
  finance.sent.filter((request) => request.url.startsWith('/expenses/stats'));

let warn: jest.SpyInstance;
beforeEach(() => {
  serviceRecorder.reset();
  // Emptied in place, because the mock and statsRequests both work on this same array.
  finance.sent.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('SideServices', () => {
  it('at a start without a user: anonymous chat, reset analytics, recording without a user, push out', async () => {
    serviceRecorder.values.installReferrer = 'utm_source=store&utm_medium=organic';
    const store = storeWith();
    await mount(store);

    // The full list in order. No setCustomUserId and no requestPermission appear, because the
    // store has neither an account id nor a signed-in user.
    expect(names()).toEqual([
      'supportChat.loginUnidentifiedUser',
      'productAnalytics.reset',
      'interactionRecording.initialize',
      'interactionRecording.setCustomTag',
      'trackingPermission.getStatus',
      'cloudMessaging.onMessage',
      'cloudMessaging.onNotificationOpenedApp',
      'cloudMessaging.getToken',
      'push.initialize',
      'push.logout',
      'installReferrer.getReferrer',
    ]);
    expect(argsOf('interactionRecording', 'setCustomTag')).toEqual([['is_owner', '']]);
    // Without an account id the statistics effect returns before dispatching, so no request is
    // sent.
    expect(statsRequests()).toEqual([]);
    expect(store.getState().common.attributionData).toEqual({
      queryParams: 'utm_source=store&utm_medium=organic',
      attributionParams: { utm_source: 'store', utm_medium: 'organic' },
    });
  });

  it('identifies a restored user to every service; the push tag waits for the own statistics', async () => {
    const store = storeWith(signedIn('acc-1', 'user-1', 'ana@vesk.test'));
    // Figures left in the slice from another account must not reach the tag.
    store.dispatch(fetchExpensesStats.pending('old', { aid: 'acc-old' }));
    // Now the finance slice holds 99, a total that no served account has. The tag checked below
    // must be 7, from the request PushNotifications makes itself.
    store.dispatch(
      fetchExpensesStats.fulfilled(
        { total: [], overdue: [], paid: [], 'not-paid': [], accountTotal: 99 },
        'old',
        { aid: 'acc-old' },
      ),
    );
    await mount(store);

    expect(argsOf('supportChat', 'loginUser')).toEqual([
      [{ email: 'ana@vesk.test', userId: 'user-1' }],
    ]);
    expect(argsOf('supportChat', 'updateUser')[0][0]).toMatchObject({
      email: 'ana@vesk.test',
      userId: 'user-1',
      name: 'Ana Souza',
      languageOverride: 'en-US',
      customAttributes: { aid: 'acc-1', is_owner: true, current_app: 'Zezezoz' },
      companies: [{ id: 'acc-1', customAttributes: { country_locale: 'BR' } }],
    });
    expect(store.getState().common.chat.isUserIdentified).toBe(true);

    expect(argsOf('productAnalytics', 'identify')).toEqual([['acc-1']]);
    expect(argsOf('productAnalytics', 'registerSuperProperties')[0][0]).toMatchObject({
      Email: 'ana@vesk.test',
      UID: 'user-1',
      multiapp: 'Zezezoz',
      $os: 'android',
    });
    // App analytics receives text values: the owner flag is 'true' here, while the chat attributes
    // above keep the boolean.
    expect(argsOf('appAnalytics', 'setUserProperties')[0][0]).toMatchObject({
      aid: 'acc-1',
      is_owner: 'true',
      catalog_url: 'not-set',
    });
    expect(argsOf('appAnalytics', 'setMessagesDisplaySuppressed')).toEqual([[true]]);
    expect(argsOf('interactionRecording', 'setCustomUserId')).toEqual([['acc-1']]);
    expect(argsOf('interactionRecording', 'setCustomTag')).toEqual([['is_owner', 'true']]);
    expect(argsOf('cloudMessaging', 'requestPermission')).toHaveLength(1);

    // Only the first login is compared, since the effect runs again when the total arrives. The
    // first run logs in without a tag; the second logs in again and adds '7', so addTag is called
    // once.
    expect(argsOf('push', 'login')[0]).toEqual(['acc-1']);
    expect(argsOf('push', 'addTag')).toEqual([['expensesCount', '7']]);
    // The arriving total doesn't trigger another fetch, because the fetching effect depends on the
    // account id and not on the count.
    expect(statsRequests()).toHaveLength(1);
  });

  it('keeps a staff e-mail anonymous in the chat and still identifies it elsewhere', async () => {
    await mount(storeWith(signedIn('acc-1', 'user-1', 'dev@staff.vesk')));

    expect(argsOf('supportChat', 'loginUser')).toEqual([]);
    expect(argsOf('supportChat', 'loginUnidentifiedUser')).toHaveLength(1);
    expect(argsOf('productAnalytics', 'identify')).toEqual([['acc-1']]);
    expect(argsOf('push', 'login')[0]).toEqual(['acc-1']);
  });

  it('after a sign-out and a sign-in as another user: chat anonymous, the rest follows the new account', async () => {
    const store = storeWith(signedIn('acc-1', 'user-1', 'ana@vesk.test'));
    await mount(store);
    // Drops the calls made at mount, so the next list holds what the sign-out alone caused.
    serviceRecorder.calls.length = 0;

    await act(async () => {
      store.dispatch(signOut());
      await flush();
    });
    // Recording, the referrer and the messaging listeners are absent because their effects run at
    // mount and don't follow the sign-in state.
    expect(names()).toEqual([
      'supportChat.loginUnidentifiedUser',
      'productAnalytics.reset',
      'push.initialize',
      'push.logout',
    ]);
    serviceRecorder.calls.length = 0;

    await act(async () => {
      store.dispatch(signInAction('acc-2', 'user-2', 'bruno@vesk.test'));
      await flush();
    });
    // The chat identifies one user per run: it stays with the anonymous user of the sign-out.
    expect(serviceRecorder.callsOf('supportChat')).toEqual([]);
    // The effect reads the account id from the store when the sign-in flag flips, so it identifies
    // the new account.
    expect(argsOf('productAnalytics', 'identify')).toEqual([['acc-2']]);
    expect(argsOf('push', 'login').flat()).toEqual(expect.arrayContaining(['acc-2']));
    expect(argsOf('push', 'login').flat()).not.toContain('acc-1');
    // The count kept from 'acc-1' doesn't match the new id and is treated as undefined until the
    // total 3 arrives, so '7' is never sent for 'acc-2'.
    expect(argsOf('push', 'addTag')).toEqual([['expensesCount', '3']]);
    // Recording keeps the user it started with.
    expect(argsOf('interactionRecording', 'setCustomUserId')).toEqual([]);
  });

  it('tries the chat again after a failed sign-in, and a failing step stops only its own service', async () => {
    serviceRecorder.fail('supportChat.loginUser', 'offline');
    serviceRecorder.fail('productAnalytics.identify', 'closed');
    const store = storeWith(signedIn('acc-1', 'user-1', 'ana@vesk.test'));
    await mount(store);

    expect(store.getState().common.chat.isUserIdentified).toBe(false);
    // Identify throws first, which skips the super properties and also the app analytics calls
    // that come later in the same contained block.
    expect(argsOf('productAnalytics', 'registerSuperProperties')).toEqual([]);
    expect(argsOf('appAnalytics', 'setUserProperties')).toEqual([]);
    // Push runs in an effect of its own and still gets its tag.
    expect(argsOf('push', 'addTag')).toEqual([['expensesCount', '7']]);
    expect(warn.mock.calls.flat().map(String)).toEqual(
      expect.arrayContaining(['intercomSignInUser: offline', 'mixpanelSetUserIdentity: closed']),
    );

    serviceRecorder.failures.clear();
    // The chat effect reruns when the sign-in flag changes, so a sign-out followed by a sign-in is
    // what brings the second attempt.
    await act(async () => {
      store.dispatch(signOut());
      await flush();
    });
    await act(async () => {
      store.dispatch(signInAction('acc-1', 'user-1', 'ana@vesk.test'));
      await flush();
    });
    // The failed attempt left the flag false and the sign-out doesn't set it, so the same user can
    // be identified this time.
    expect(store.getState().common.chat.isUserIdentified).toBe(true);
  });

  it('drops the return address and platform from the referrer text; a failed read stores nothing', async () => {
    // '%5Fr' is the percent-encoded spelling of '_r', so the filter has to recognise the parameter
    // in both forms. Of the four parameters only utm_source remains.
    serviceRecorder.values.installReferrer = 'utm_source=ads&_r=evil://x&os=ios&%5Fr=y';
    const store = storeWith();
    await mount(store);
    expect(store.getState().common.attributionData).toEqual({
      queryParams: 'utm_source=ads',
      attributionParams: { utm_source: 'ads' },
    });

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serviceRecorder.fail('installReferrer');
    // A second store is needed, as the first already holds attribution data and could not show
    // that a failed read leaves the field undefined.
    const other = storeWith();
    await mount(other);
    expect(other.getState().common.attributionData).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error getting Play Install Referrer', expect.any(Error));
    error.mockRestore();
  });
});

describe('FCM', () => {
  // The reports array serves twice: as the expected recorder arguments and, through its length, as
  // the number in the test title (1 or 0).
  it.each([
    {
      name: 'a physical device',
      isPhysicalDevice: true,
      reports: [['Error: no token', 'Failed to register device for FCM']],
    },
    { name: 'an emulator', isPhysicalDevice: false, reports: [] },
  ])(
    'on $name, a failed token is reported $reports.length times',
    async ({ isPhysicalDevice, reports }) => {
      serviceRecorder.values.isPhysicalDevice = isPhysicalDevice;
      // The token request fails in both rows, so the device kind alone decides whether an error is
      // recorded.
      serviceRecorder.fail('cloudMessaging.getToken', 'no token');
      await render(
        <Provider store={storeWith()}>
          <FCM />
        </Provider>,
      );
      await act(flush);
      expect(argsOf('crashReporting', 'recordError')).toEqual(reports);
    },
  );

  // Both callbacks are passed through FCM's ref, which the mount-time listeners read on every
  // message.
  it('hands foreground and opening messages to their callbacks while mounted', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const view = await render(
      <Provider store={storeWith()}>
        <FCM foregroundNotificationCallback={foreground} onNoticationOpenedCallback={opened} />
      </Provider>,
    );
    deliverCloudMessage('foreground', { title: 'Due today' });
    deliverCloudMessage('opened', { title: 'Overdue' });
    await view.unmount();
    // Unmounting ran the cleanup that stops the listeners, so this message must not add a second
    // entry to the foreground calls.
    deliverCloudMessage('foreground', { title: 'After' });

    expect(foreground.mock.calls).toEqual([[{ title: 'Due today' }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'Overdue' }]]);
  });
});
