/*
 * Stands in for the messaging service: calls go to the recorder, while listeners wait in two
 * module-level sets until `deliverCloudMessage` runs one set synchronously.
 */
import { recordAsyncCall, recordCall, serviceRecorder } from './serviceRecorder';
import type { CloudMessagingService, RemoteNotification } from './types';

type Listener = (notification: RemoteNotification | undefined) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

/**
 * The call is recorded first, so a failure set for it throws before the listener is added. The set
 * holds the same function once, so either of two unsubscribes removes it.
 */
function subscribe(listeners: Set<Listener>, method: string, listener: Listener) {
  recordCall('cloudMessaging', method, []);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const cloudMessaging: CloudMessagingService = {
  requestPermission: () => recordAsyncCall('cloudMessaging', 'requestPermission', [], () => true),
  getToken: () =>
    recordAsyncCall('cloudMessaging', 'getToken', [], () => serviceRecorder.values.deviceToken),
  onMessage: (listener) => subscribe(foregroundListeners, 'onMessage', listener),
  onNotificationOpenedApp: (listener) =>
    subscribe(openedListeners, 'onNotificationOpenedApp', listener),
  // Read directly: this check leaves no entry in `calls`.
  isPhysicalDevice: () => serviceRecorder.values.isPhysicalDevice,
};

/** Delivers a message as the service would, for tests. */
export function deliverCloudMessage(
  kind: 'foreground' | 'opened',
  notification: RemoteNotification,
) {
  const listeners = kind === 'foreground' ? foregroundListeners : openedListeners;
  listeners.forEach((listener) => listener(notification));
}
