/*
 * Renders the whole Router over a real store and checks which screen and drawer entries each kind
 * of user gets. Every test seeds the auth state through renderRouter, then looks for the screens
 * by test id. The seed must be in the store before the render, because Router takes section access
 * once, at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthState } from '@/core/auth/authTypes';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';

import { requireDrawerFirst } from '../../../test/drawerChunk';
import { mockFinanceClient } from '../../../test/financeMock';
import { Router } from './Router';

// The payables, the first screen, load as they open; no request leaves a test.
beforeEach(() => mockFinanceClient().serve(() => [503, { message: 'offline' }]));
requireDrawerFirst();

/**
 * Marks the auth state as already restored, in the bookkeeping form of redux-persist. It is spread
 * last in renderRouter, so a test's own fields cannot displace it.
 */
const PERSISTED = { _persist: { version: -1, rehydrated: true } };

/**
 * Starts from a signed-out user, and the given fields override that. The store is returned so that
 * a test can dispatch after the router has mounted.
 */
async function renderRouter(auth: Partial<AuthState>) {
  const store = makeStore({
    auth: { isAuthenticated: false, isValidatingToken: false, ...auth, ...PERSISTED },
  } as Partial<RootState>);
  await render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  return store;
}

/**
 * Lists the entries in the order they are rendered, so comparing the result checks order as well
 * as presence. The account row has the id drawer-user, which the pattern does not match, hence its
 * separate checks.
 */
const drawerEntries = () =>
  screen.queryAllByTestId(/^drawer-entry-/).map((entry) => entry.props.testID);

describe('Router', () => {
  it('shows the sign-in screen to a signed-out user', async () => {
    await renderRouter({});
    expect(screen.getByTestId('authentication-screen')).toBeTruthy();
  });

  // Either right alone is enough, as hasSectionAccess joins the two with "or".
  it.each([
    { name: 'owner', permissions: { isOwner: true, isAdmin: false } },
    { name: 'administrator', permissions: { isOwner: false, isAdmin: true } },
  ])(
    'starts an $name on the payables with every section in the drawer',
    async ({ permissions }) => {
      await renderRouter({ isAuthenticated: true, aid: 'acc-1', uid: 'u', permissions });
      expect(await screen.findByTestId('payables-screen')).toBeTruthy();
      // The payables lead here although AppDrawer registers the cash flow first, so the order of
      // the entries is not that of the registered screens. The account, debug and blocked-user
      // screens have no entry in this list.
      expect(drawerEntries()).toEqual([
        'drawer-entry-Payables',
        'drawer-entry-EntriesAndOutputs',
        'drawer-entry-Entries',
        'drawer-entry-Expenses',
        'drawer-entry-Suppliers',
        'drawer-entry-help-center',
        'drawer-entry-cart',
      ]);
      expect(screen.getByTestId('drawer-user')).toBeTruthy();
    },
  );

  it('gives a user without rights the blocked-user screen and the account only', async () => {
    const store = await renderRouter({
      isAuthenticated: true,
      aid: 'acc-1',
      uid: 'u',
      permissions: { isOwner: false, isAdmin: false },
    });
    expect(await screen.findByTestId('user-blocking')).toBeTruthy();
    expect(drawerEntries()).toEqual(['drawer-entry-help-center', 'drawer-entry-cart']);
    expect(screen.getByTestId('drawer-user')).toBeTruthy();

    // Permissions granted while the drawer lives do not move the user.
    await act(async () => {
      // The fulfilled action is dispatched by hand, so the permissions change without a token
      // request being run.
      store.dispatch({
        type: 'auth/fetchUserByToken/fulfilled',
        payload: {
          token: 'tok',
          userData: {
            uid: 'u',
            account: { aid: 'acc-1', permissions: { isOwner: true, isAdmin: false }, store: {} },
          },
        },
        meta: { arg: { token: 'tok', type: 'authentication' } },
      });
    });
    // Still blocked, because canOpenSections sits in Router's state and keeps the false it got at
    // mount.
    expect(screen.getByTestId('user-blocking')).toBeTruthy();
  });

  it('goes back to the sign-in screen after sign-out', async () => {
    await renderRouter({
      isAuthenticated: true,
      aid: 'acc-1',
      uid: 'u',
      permissions: { isOwner: false, isAdmin: false },
    });
    // The drawer is lazy, so the button has to be awaited before it can be pressed.
    await fireEvent.press(await screen.findByText('Go back'));
    expect(screen.getByTestId('authentication-screen')).toBeTruthy();
  });
});
