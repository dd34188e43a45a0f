/*
 * Checks the three service wrappers directly, without `logEvent`: a failing service must surface
 * under the operation's prefix, and two wrappers must adapt their arguments as expected. The
 * recorder stands behind all the calls and is reset before each test.
 */
import { serviceRecorder } from '@/core/services/serviceRecorder';
import type { ServiceName } from '@/core/services/serviceRecorder';

import { FirebaseProvider } from './FirebaseProvider';
import { IntercomProvider } from './IntercomProvider';
import { MixpanelProvider } from './MixpanelProvider';

// With the flag true, the chat operations would resolve with undefined and the two chat rows below
// would see no failure.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  isDevelopmentClient: false,
}));

beforeEach(() => serviceRecorder.reset());

describe('service wrappers', () => {
  it.each<{ name: string; service: ServiceName; call: () => unknown; message: string }>([
    {
      name: 'track',
      service: 'productAnalytics',
      call: () => MixpanelProvider.track('e', {}),
      message: 'mixpanelTrack: down',
    },
    {
      name: 'user profile',
      service: 'productAnalytics',
      call: () => MixpanelProvider.setUserProperties({}),
      message: 'mixpanelSetUserPrperies: down',
    },
    {
      name: 'reset',
      service: 'productAnalytics',
      call: () => MixpanelProvider.reset(),
      message: 'mixpanelReset: down',
    },
    {
      name: 'chat sign-in',
      service: 'supportChat',
      call: () => IntercomProvider.signInUser({}),
      message: 'intercomSignInUser: down',
    },
    {
      name: 'chat update',
      service: 'supportChat',
      call: () => IntercomProvider.updateUser({}, {}),
      message: 'intercomUpdateUser: down',
    },
    {
      name: 'installation id',
      service: 'appAnalytics',
      call: () => FirebaseProvider.getInstallationID(),
      message: 'firebaseGetInstallationID: down',
    },
    {
      name: 'user properties',
      service: 'appAnalytics',
      call: () => FirebaseProvider.setUserProperties({}),
      message: 'firebaseSetUserProperties: down',
    },
  ])('$name fails with its operation name and the cause', async ({ service, call, message }) => {
    // Naming the service without a method makes the row's call fail whichever method it uses.
    serviceRecorder.fail(service, 'down');
    // The product analytics wrappers throw at once, while the others return a rejecting promise.
    // The async function turns a throw into a rejection, so one assertion serves both kinds.
    await expect(async () => call()).rejects.toThrow(message);
  });

  it('updates the chat user with e-mail and id under the attributes', async () => {
    await IntercomProvider.updateUser(
      { email: 'a@b.c', userId: 'u1' },
      { name: 'Ana', email: 'x' },
    );
    expect(serviceRecorder.callsOf('supportChat', 'updateUser')[0].args).toEqual([
      { email: 'x', userId: 'u1', name: 'Ana' },
    ]);
  });

  // The empty string must arrive as null, not as a user whose id is ''; a real id passes
  // unchanged.
  it('sets no app-analytics user for an empty id', async () => {
    await FirebaseProvider.setUserID('');
    await FirebaseProvider.setUserID('u1');
    expect(
      serviceRecorder.callsOf('appAnalytics', 'setUserId').map((call) => call.args[0]),
    ).toEqual([null, 'u1']);
  });
});
