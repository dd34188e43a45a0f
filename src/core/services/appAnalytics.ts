/*
 * Answers analytics calls from the in-memory recorder: each method passes its arguments to
 * `recordAsyncCall`, which notes the call before it rejects or resolves.
 */
import { recordAsyncCall, serviceRecorder } from './serviceRecorder';
import type { AppAnalyticsService } from './types';

const nothing = () => undefined;

export const appAnalytics: AppAnalyticsService = {
  logEvent: (name, params) => recordAsyncCall('appAnalytics', 'logEvent', [name, params], nothing),
  setUserId: (id) => recordAsyncCall('appAnalytics', 'setUserId', [id], nothing),
  setUserProperties: (properties) =>
    recordAsyncCall('appAnalytics', 'setUserProperties', [properties], nothing),
  // The id is read when the call runs, so a changed or reset `values` object takes effect at once.
  getAppInstanceId: () =>
    recordAsyncCall(
      'appAnalytics',
      'getAppInstanceId',
      [],
      () => serviceRecorder.values.appInstanceId,
    ),
  setMessagesDisplaySuppressed: (flag) =>
    recordAsyncCall('appAnalytics', 'setMessagesDisplaySuppressed', [flag], nothing),
  triggerInAppMessagingEvent: (name) =>
    recordAsyncCall('appAnalytics', 'triggerInAppMessagingEvent', [name], nothing),
  getInstallationId: () =>
    recordAsyncCall(
      'appAnalytics',
      'getInstallationId',
      [],
      () => serviceRecorder.values.installationId,
    ),
};
