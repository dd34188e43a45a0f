import { useEffect } from 'react';

import { trackingPermission } from '@/core/services/trackingPermission';

import { runContained } from './runContained';

/** Reads the tracking-permission state; nothing in the app depends on it. */
export function IOSTrackingPermission() {
  useEffect(() => {
    runContained(() => trackingPermission.getStatus());
  }, []);

  return null;
}
