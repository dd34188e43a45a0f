/*
 * Records the status request and resolves with `trackingStatus`, which starts as `undetermined`.
 */
import { recordAsyncCall, serviceRecorder } from './serviceRecorder';
import type { TrackingPermissionService } from './types';

export const trackingPermission: TrackingPermissionService = {
  getStatus: () =>
    recordAsyncCall(
      'trackingPermission',
      'getStatus',
      [],
      () => serviceRecorder.values.trackingStatus,
    ),
};
