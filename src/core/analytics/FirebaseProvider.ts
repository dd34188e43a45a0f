/*
 * Wraps the app analytics service so that a failure carries the name of the operation that met it.
 * Events are sent without being waited for; the other operations return a promise that gives the
 * service's answer or rejects with the prefixed error.
 */
import { appAnalytics } from '@/core/services/appAnalytics';
import type { Properties } from '@/core/services/types';

import { callAndWait, callNow, reportLateFailure } from './serviceFailure';

export const FirebaseProvider = {
  // Only a failure raised at once is the caller's; the event's own work goes on unwatched.
  logEvent: (name: string, params: Properties) => {
    const work = callNow('firebaseLogEvent: ', () => appAnalytics.logEvent(name, params));
    // Without this handler a later rejection would go unhandled; it ends as a console warning
    // under the same prefix.
    reportLateFailure('firebaseLogEvent: ', work);
  },
  // An empty id goes to the service as null, while 'u1' stays 'u1'.
  setUserID: (id: string) =>
    callAndWait('firebaseSetUserID: ', () => appAnalytics.setUserId(id || null)),
  setUserProperties: (properties: Record<string, string>) =>
    callAndWait('firebaseSetUserProperties: ', () => appAnalytics.setUserProperties(properties)),
  setInAppMessagingDisplay: (flag: boolean) =>
    callAndWait('firebaseSetInAppMessagingDisplay: ', () =>
      appAnalytics.setMessagesDisplaySuppressed(flag),
    ),
  triggerInAppMessagingEvent: (name: string) =>
    callAndWait('firebaseTriggerInAppMessagingEvent: ', () =>
      appAnalytics.triggerInAppMessagingEvent(name),
    ),
  getInstallationID: () =>
    callAndWait('firebaseGetInstallationID: ', () => appAnalytics.getInstallationId()),
  getAppInstanceId: () =>
    callAndWait('firebaseGetAppInstanceId: ', () => appAnalytics.getAppInstanceId()),
};
