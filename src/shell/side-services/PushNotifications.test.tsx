/*
 * Checks that PushNotifications stops before its first push call when the application id is empty,
 * even for a signed-in account whose statistics load normally.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';

import { flush, mockFinanceClient } from '../../../test/financeMock';
import { PushNotifications } from './PushNotifications';

jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  ONESIGNAL_APP_ID: '',
}));

it('without a push application id, makes no push call and only warns', async () => {
  const finance = mockFinanceClient();
  // A valid total is served, so the missing id is what keeps the tag from being sent.
  finance.serve(() => ({ total: [], overdue: [], paid: [], 'not-paid': [], accountTotal: 4 }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = makeStore({
    auth: { isAuthenticated: true, isValidatingToken: false, aid: 'acc-1', uid: 'u1' },
  } as Partial<RootState>);

  await render(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  await act(flush);

  expect(serviceRecorder.callsOf('push')).toEqual([]);
  // The effect may run again once the total arrives and warn a second time, so all warnings are
  // joined and searched for the text.
  expect(warn.mock.calls.flat().map(String).join('\n')).toContain(
    'ONE_SIGNAL_ID must be specified to setup push notifications',
  );
  warn.mockRestore();
});
