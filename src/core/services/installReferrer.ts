/*
 * Records the request, then resolves with the referrer the recorder holds at that moment.
 */
import { recordAsyncCall, serviceRecorder } from './serviceRecorder';
import type { InstallReferrerService } from './types';

export const installReferrer: InstallReferrerService = {
  getReferrer: () =>
    recordAsyncCall(
      'installReferrer',
      'getReferrer',
      [],
      () => serviceRecorder.values.installReferrer,
    ),
};
