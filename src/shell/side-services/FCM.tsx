import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { cloudMessaging } from '@/core/services/cloudMessaging';
import { crashReporting } from '@/core/services/crashReporting';
import type { RemoteNotification } from '@/core/services/types';

import { runContained } from './runContained';

export type FCMProps = {
  /** A message that arrived while the app was in the foreground. */
  foregroundNotificationCallback?: (notification?: RemoteNotification) => void;
  /** A notification that opened the app. */
  onNoticationOpenedCallback?: (notification?: RemoteNotification) => void;
};

/** Sets up cloud messaging: permission for a signed-in user, listeners and the device token. */
export function FCM({ foregroundNotificationCallback, onNoticationOpenedCallback }: FCMProps) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const callbacks = useRef({ foregroundNotificationCallback, onNoticationOpenedCallback });
  useEffect(() => {
    callbacks.current = { foregroundNotificationCallback, onNoticationOpenedCallback };
  }, [foregroundNotificationCallback, onNoticationOpenedCallback]);

  useEffect(() => {
    if (isAuthenticated) runContained(() => cloudMessaging.requestPermission());
  }, [isAuthenticated]);

  useEffect(() => {
    const stopForeground = cloudMessaging.onMessage((notification) =>
      callbacks.current.foregroundNotificationCallback?.(notification),
    );
    const stopOpened = cloudMessaging.onNotificationOpenedApp((notification) =>
      callbacks.current.onNoticationOpenedCallback?.(notification),
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  useEffect(() => {
    runContained(async () => {
      try {
        await cloudMessaging.getToken();
      } catch (error) {
        // Emulators have no messaging registration; only real devices are worth a report.
        if (cloudMessaging.isPhysicalDevice()) {
          crashReporting.recordError(error, 'Failed to register device for FCM');
        }
      }
    });
  }, []);

  return null;
}
