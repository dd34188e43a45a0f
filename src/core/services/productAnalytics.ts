/*
 * Keeps product events and profile changes as recorder entries. The arguments are stored by
 * reference, so an object changed after the call also changes in its entry.
 */
import { recordCall } from './serviceRecorder';
import type { ProductAnalyticsService } from './types';

export const productAnalytics: ProductAnalyticsService = {
  track: (eventName, properties) =>
    recordCall('productAnalytics', 'track', [eventName, properties]),
  identify: (id) => recordCall('productAnalytics', 'identify', [id]),
  registerSuperProperties: (properties) =>
    recordCall('productAnalytics', 'registerSuperProperties', [properties]),
  setProfile: (properties) => recordCall('productAnalytics', 'setProfile', [properties]),
  reset: () => recordCall('productAnalytics', 'reset', []),
};
