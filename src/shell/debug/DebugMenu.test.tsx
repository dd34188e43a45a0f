/*
 * Renders the debug screen with a store from makeStore and a recording set of services, then
 * checks what appears and what reaches the clipboard; a second block checks the section builder
 * without drawing anything. The rendering tests draw the menu and then flush, because the token
 * and the installation id arrive through promises after the first draw. The recorder and the
 * clipboard mock are shared by the tests, so both are cleared before each one.
 */
import * as Clipboard from 'expo-clipboard';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';
import { fetchExpensesStats } from '@/finance/state';

import { buildDebugSections, fieldLabel } from './debugSections';
import { DebugMenu } from './DebugMenu';

// The component chains `catch` on the result, so the mock has to return a promise; with undefined,
// a press on a copy button would throw.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the assertions run.
 */
const flush = () => act(() => new Promise((done) => setImmediate(done)));

async function drawMenu() {
  const store = makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      aid: 'acc-1',
      uid: 'user-1',
      _persist: { version: -1, rehydrated: true },
    },
  } as Partial<RootState>);
  // Both actions carry the request id 'r' and the same argument, as two phases of one request do.
  // The accountTotal of 7 is the count the first test looks for.
  store.dispatch(fetchExpensesStats.pending('r', { aid: 'acc-1' }));
  store.dispatch(
    fetchExpensesStats.fulfilled(
      { total: [], overdue: [], paid: [], 'not-paid': [], accountTotal: 7 },
      'r',
      { aid: 'acc-1' },
    ),
  );
  await render(
    <Provider store={store}>
      <DebugMenu />
    </Provider>,
  );
}

beforeEach(() => {
  serviceRecorder.reset();
  // mockClear forgets the recorded calls but keeps the implementation that returns a promise.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('DebugMenu', () => {
  it('shows the token and installation id once they arrive, with the ids and the count', async () => {
    await drawMenu();
    await flush();
    expect(screen.getByText('local-device-token')).toBeTruthy();
    expect(screen.getByText('local-app-instance-installation')).toBeTruthy();
    expect(screen.getByText('acc-1')).toBeTruthy();
    // The count is a field of the push card, so finding 7 also shows that this card is drawn.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Channel: ')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('debug-action-uid'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('user-1');
  });

  it('keeps only the copy buttons while the values fail to arrive, and copies an empty text', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failures are set before drawing, since the component asks for both values as soon as it
    // mounts.
    serviceRecorder.fail('cloudMessaging.getToken', 'no token');
    serviceRecorder.fail('appAnalytics.getInstallationId', 'no id');
    await drawMenu();
    await flush();

    expect(screen.queryByText('Token: ')).toBeNull();
    expect(screen.queryByText('InstallationId: ')).toBeNull();
    // The button is there without a value, and its undefined reaches the clipboard as an empty
    // text.
    await fireEvent.press(screen.getByTestId('debug-action-token'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(error).toHaveBeenCalledWith('Failed to get device for FCM:', expect.any(Error));
    expect(error).toHaveBeenCalledWith(
      'Failed to get Firebase installation ID:',
      expect.any(Error),
    );
    error.mockRestore();
  });
});

describe('buildDebugSections', () => {
  const inputs = {
    accountTotal: 3,
    aid: 'a',
    uid: 'u',
    update: {
      currentlyRunning: {
        updateId: 'embedded',
        channel: 'dev',
        createdAt: new Date(Date.UTC(2026, 0, 2)),
      },
      isChecking: false,
      isDownloading: false,
      isUpdateAvailable: false,
      isUpdatePending: false,
    },
    copy: jest.fn(),
    fetchUpdate: jest.fn(),
  };

  it.each([
    {
      name: 'with push configured',
      push: { permission: true, isSubscribed: false, subscriptionId: 's1' },
      sections: ['FCM', 'Push notification', 'User', 'Version'],
    },
    { name: 'without push', push: undefined, sections: ['FCM', 'User', 'Version'] },
  ])('orders the cards $name', ({ push, sections }) => {
    expect(buildDebugSections({ ...inputs, push }).map((section) => section.name)).toEqual(
      sections,
    );
  });

  it('lists the version fields in order, the running update as JSON, and fetch without a value', () => {
    const version = buildDebugSections(inputs).find((section) => section.name === 'Version');
    expect(version?.fields.map((field) => field.key)).toEqual([
      'updatedId',
      'channel',
      'createdAt',
      'fetch',
      'isChecking',
      'isDownloading',
      'isUpdateAvailable',
      'isUpdatePending',
      'availableUpdate',
      'checkError',
      'downloadError',
      'downloadedUpdate',
      'initializationError',
      'lastCheckForUpdateTimeSinceRestart',
      'currentlyRunning',
    ]);
    const byKey = Object.fromEntries(version?.fields.map((field) => [field.key, field]) ?? []);
    // Date.UTC counts months from zero, so (2026, 0, 2) is 2 January, and toISOString writes it in
    // UTC whatever the time zone of the machine.
    expect(byKey.createdAt.value).toBe('2026-01-02T00:00:00.000Z');
    expect(byKey.fetch.value).toBeUndefined();
    // The inputs hold no checkError; undefined is turned into null before it is serialised, which
    // gives the text 'null'.
    expect(byKey.checkError.value).toBe('null');
    expect(JSON.parse(byKey.currentlyRunning.value ?? '')).toMatchObject({ channel: 'dev' });
  });

  it.each([
    { key: 'aid', label: 'Aid: ' },
    { key: 'isSubscribed', label: 'IsSubscribed: ' },
    { key: 'updatedId', label: 'UpdatedId: ' },
  ])('labels $key as "$label"', ({ key, label }) => {
    expect(fieldLabel(key)).toBe(label);
  });
});
