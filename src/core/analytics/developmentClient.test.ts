/*
 * Checks the development client, where the chat must stay silent while product and app analytics
 * still receive each event once.
 */
import { serviceRecorder } from '@/core/services/serviceRecorder';

import { IntercomProvider } from './IntercomProvider';
import { logEvent } from './logEvent';

// `IntercomProvider` reads the flag once, as it loads; Jest hoists this mock above the imports, so
// the replaced value is the one it sees.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  isDevelopmentClient: true,
}));

it('keeps the chat out of events and identity in the development client; the others still receive events', async () => {
  serviceRecorder.reset();
  await logEvent({ eventName: 'A' });
  await expect(
    IntercomProvider.signInUser({ email: 'a@b.c', userId: 'u' }),
  ).resolves.toBeUndefined();
  IntercomProvider.openMessanger();

  expect(serviceRecorder.callsOf('supportChat')).toEqual([]);
  expect(serviceRecorder.callsOf('productAnalytics', 'track')).toHaveLength(1);
  expect(serviceRecorder.callsOf('appAnalytics', 'logEvent')).toHaveLength(1);
});
