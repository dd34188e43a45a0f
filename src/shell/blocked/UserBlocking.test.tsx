/*
 * Renders the blocked-user screen against a real store and checks the text it picks, the help link
 * and the way out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { StoreProfile } from '@/core/auth/authTypes';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';
import { helpArticleUrl } from '@/config/settings';

import { UserBlocking } from './UserBlocking';

// openURL has to return a promise, because the component chains a catch onto it.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));

/**
 * Returns the store, so a test can check what a press did to the state. Permissions are left out,
 * since the component does not look at them.
 */
async function drawFor(store?: StoreProfile) {
  const state = makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      aid: 'acc-1',
      store,
      _persist: { version: -1, rehydrated: true },
    },
  } as Partial<RootState>);
  await render(
    <Provider store={state}>
      <UserBlocking />
    </Provider>,
  );
  return state;
}

describe('UserBlocking', () => {
  it.each([
    {
      name: 'a named store',
      store: { name: 'Bakery' },
      message: 'Contact the owner of Bakery or create a new account with a different email.',
    },
    {
      name: 'a store without a name',
      store: { name: '' },
      message: 'Contact the owner or create a new account with a different email.',
    },
    {
      name: 'no store record',
      store: undefined,
      message: 'Contact the owner or create a new account with a different email.',
    },
  ])('names whom to ask for $name', async ({ store, message }) => {
    // An empty name and a missing store record both lead to the message without a name, because
    // the component tests the name for truthiness.
    await drawFor(store);
    expect(
      screen.getByText(
        "You don't have the required permission to log into this account's Vesk Zezezoz",
      ),
    ).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('opens the help article and signs out with Go back', async () => {
    const state = await drawFor({ name: 'Bakery' });
    await fireEvent.press(screen.getByTestId('blocked-help-link'));
    // Returns the same mocked object the component imported, so its calls are visible here.
    const { urlOpener } = jest.requireMock('@/platform/urlOpener') as {
      urlOpener: { openURL: jest.Mock };
    };
    // The expected address is the English one, matching the English texts in the assertions above.
    expect(urlOpener.openURL).toHaveBeenCalledWith(helpArticleUrl('en', 'doubtsUrl'));

    // The press dispatches the real sign-out, and the auth slice clears the session.
    await fireEvent.press(screen.getByText('Go back'));
    expect(state.getState().auth.isAuthenticated).toBe(false);
  });
});
