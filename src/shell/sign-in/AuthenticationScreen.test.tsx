/*
 * Renders the sign-in screen over a real store with the in-app browser replaced by a mock, presses
 * its buttons and checks which address would have been opened. renderScreen returns the store so
 * that a test can dispatch attribution data after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAttributionData } from '@/core/common/commonSlice';
import { VESK_AUTH_URL } from '@/config/settings';
import { makeStore } from '@/shell/rootReducer';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { AuthenticationScreen } from './AuthenticationScreen';

// The mock has to return a promise, because the screen chains catch onto the result of
// openBrowser.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { openBrowser: jest.fn(async () => undefined) },
}));
const openBrowser = jest.mocked(inAppBrowser.openBrowser);

async function renderScreen() {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <AuthenticationScreen />
    </Provider>,
  );
  return store;
}

// The mock is shared by all tests here, and the attribution test reads mock.calls[0], which would
// otherwise be a press from an earlier test.
beforeEach(() => openBrowser.mockClear());

describe('AuthenticationScreen', () => {
  it.each([
    { name: 'sign in', button: 'sign-in-button', page: 'signin' },
    { name: 'create account', button: 'create-account-button', page: 'signup' },
  ])('$name opens its page with the return address of the app', async ({ button, page }) => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId(button));
    expect(openBrowser).toHaveBeenCalledWith(
      `${VESK_AUTH_URL}/en/${page}?_r=ruvedurariv://&os=ios`,
    );
  });

  it('appends the install-referrer text unchanged', async () => {
    const store = await renderScreen();
    // The press handler closes over the queryParams of the last render, so act lets the screen
    // render again before the button is pressed.
    await act(async () => {
      store.dispatch(
        setAttributionData({
          attributionParams: {},
          queryParams: 'utm_source=google-play&utm_medium=organic',
        }),
      );
    });
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(openBrowser.mock.calls[0][0]).toMatch(
      /&os=ios&utm_source=google-play&utm_medium=organic$/,
    );
  });

  it('shows the texts of the catalog', async () => {
    await renderScreen();
    expect(screen.getByText('No more delays')).toBeTruthy();
    expect(screen.getByText('Enter')).toBeTruthy();
    expect(screen.getByText('Create new account')).toBeTruthy();
  });
});
