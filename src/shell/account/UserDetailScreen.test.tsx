/*
 * Runs the account screen over a real store, with the alert, the URL opener and the web view
 * replaced, and then checks the form's address and the round badge on their own. Sign-out is
 * followed through the dialog: the alert spy captures the buttons, and the test calls one by its
 * index and reads the auth slice afterwards.
 */
import type { AlertButton } from 'react-native';
import { Alert } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';

import { CircleBadge } from './CircleBadge';
import { deleteDataFormUrl } from './deleteDataFormUrl';
import { UserDetailScreen } from './UserDetailScreen';

// openURL has to return a promise, since the screen chains a catch onto it.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() },
}));
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  // Draws the address as text, so a test can read it from the element's children.
  return { WebView: ({ uri }: { uri: string }) => <Text testID="web-view">{uri}</Text> };
});

/**
 * The name and email are the strings the first test looks for, and the aid is the one expected in
 * the form's address.
 */
function signedInStore() {
  return makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      accessToken: 'tok',
      aid: 'acc-1',
      uid: 'user-1',
      displayName: 'Ana Souza',
      email: 'ana@vesk.test',
      _persist: { version: -1, rehydrated: true },
    },
  } as Partial<RootState>);
}

async function drawScreen() {
  const store = signedInStore();
  await render(
    <Provider store={store}>
      <UserDetailScreen />
    </Provider>,
  );
  // Handed back so that a test can read the state after a press.
  return store;
}

function alertButtons(): AlertButton[] {
  const alert = jest.mocked(Alert.alert);
  // The wording is checked first; the third argument then holds the buttons in order, Cancel at 0
  // and Yes at 1.
  expect(alert).toHaveBeenCalledWith(
    'Exit Vesk',
    'Are you sure you want to exit?',
    expect.any(Array),
  );
  return alert.mock.calls[0][2] as AlertButton[];
}

beforeEach(() => {
  // Replaced so that no dialog opens; the tests call the buttons' handlers themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Removes the alert spy with its recorded calls, which alertButtons relies on when it reads the
// first call.
afterEach(() => jest.restoreAllMocks());

describe('UserDetailScreen', () => {
  it('shows who is signed in and opens the password page outside the app', async () => {
    await drawScreen();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana@vesk.test')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reset password'));
    // Returns the same mocked module that the screen imported, so the screen's call is visible
    // here.
    const { urlOpener } = jest.requireMock('@/platform/urlOpener') as {
      urlOpener: { openURL: jest.Mock };
    };
    // The path and the parameter names are fixed, while the values of _r and os are left open.
    expect(urlOpener.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/signin-site\/en\/password-recovery\?_r=.*&os=/),
    );
  });

  it.each([
    { name: 'Cancel keeps the user signed in', choice: 0, isAuthenticated: true },
    { name: 'Yes signs the user out', choice: 1, isAuthenticated: false },
  ])('$name', async ({ choice, isAuthenticated }) => {
    const store = await drawScreen();
    await fireEvent.press(screen.getByTestId('logout'));
    const buttons = alertButtons();
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Cancel has no handler, hence the optional call. The act wrapper lets the screen take in the
    // store change that Yes causes.
    await act(() => buttons[choice].onPress?.());
    expect(store.getState().auth.isAuthenticated).toBe(isAuthenticated);
    // Signing out must drop the account id along with the flag.
    expect(store.getState().auth.aid).toBe(isAuthenticated ? 'acc-1' : undefined);
  });

  it('opens the deletion form for the account and loads it anew after closing', async () => {
    await drawScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-account'));
    expect(screen.getByTestId('web-view').props.children).toBe(
      'http://127.0.0.1:4000/forms/delete-data/en?aid=acc-1',
    );
    await fireEvent.press(screen.getByTestId('header-back'));
    // The web view must be gone, not just hidden, because mounting it again is what loads the form
    // anew.
    expect(screen.queryByTestId('web-view')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-account'));
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});

describe('deleteDataFormUrl', () => {
  // 'pt-br' is shortened to 'pt', 'es' and 'en' are kept, and a language without a form, such as
  // 'fr', falls back to 'en'.
  it.each([
    {
      name: 'Portuguese',
      locale: 'pt-br',
      url: 'http://127.0.0.1:4000/forms/delete-data/pt?aid=acc-1',
    },
    { name: 'Spanish', locale: 'es', url: 'http://127.0.0.1:4000/forms/delete-data/es?aid=acc-1' },
    { name: 'English', locale: 'en', url: 'http://127.0.0.1:4000/forms/delete-data/en?aid=acc-1' },
    {
      name: 'any other language',
      locale: 'fr',
      url: 'http://127.0.0.1:4000/forms/delete-data/en?aid=acc-1',
    },
  ])('opens the $name form', ({ locale, url }) => {
    expect(deleteDataFormUrl(locale, 'acc-1')).toBe(url);
  });

  it('keeps an account id from changing the address', () => {
    // Unencoded, the id would be cut to 'a' at the ampersand, add a parameter b and turn the rest
    // into a fragment. Encoded, & becomes %26, = becomes %3D and # becomes %23.
    expect(deleteDataFormUrl('en', 'a&b=c#d')).toBe(
      'http://127.0.0.1:4000/forms/delete-data/en?aid=a%26b%3Dc%23d',
    );
  });
});

describe('CircleBadge', () => {
  // Two words still give the first two characters, 'AN' and not 'AS'; a name shorter than two
  // letters is shown whole.
  it.each([
    { name: 'a lower-case name', info: 'ana souza', shown: 'AN' },
    { name: 'a one-letter name', info: 'b', shown: 'B' },
  ])('shows the first letters of $name in capitals', async ({ info, shown }) => {
    await render(<CircleBadge info={info} size="small" />);
    expect(screen.getByText(shown).props.allowFontScaling).toBe(false);
  });

  it('is empty without a name', async () => {
    await render(<CircleBadge />);
    // Null children mean that no text element is drawn at all, rather than an empty one.
    expect(screen.getByTestId('circle-badge').props.children).toBeNull();
  });
});
