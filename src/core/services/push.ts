/*
 * Records push calls and takes the permission, opt-in and subscription answers from the recorder's
 * values. `login` and `logout` do not alter those values.
 */
import { recordAsyncCall, recordCall, serviceRecorder } from './serviceRecorder';
import type { PushService } from './types';

export const push: PushService = {
  initialize: (appId) => recordCall('push', 'initialize', [appId]),
  login: (externalId) => recordCall('push', 'login', [externalId]),
  logout: () => recordCall('push', 'logout', []),
  addTag: (key, value) => recordCall('push', 'addTag', [key, value]),
  hasPermission: () => {
    recordCall('push', 'hasPermission', []);
    return serviceRecorder.values.pushPermission;
  },
  isOptedIn: () =>
    recordAsyncCall('push', 'isOptedIn', [], () => serviceRecorder.values.pushOptedIn),
  // An empty id is turned into `null`, so callers have one value to check for.
  getSubscriptionId: () =>
    recordAsyncCall(
      'push',
      'getSubscriptionId',
      [],
      () => serviceRecorder.values.pushSubscriptionId || null,
    ),
};
