import type { GeoLocation } from '@/app/common/commonTypes';

export const IntegrationsEnum = {
  MIXPANEL: 'mixpanel',
  INTERCOM: 'intercom',
  FIREBASE: 'firebase',
} as const;
export type IntegrationsEnum = (typeof IntegrationsEnum)[keyof typeof IntegrationsEnum];

export type LogEventArgs = {
  eventName: string;
  properties?: Record<string, unknown>;
  excludeProviders?: IntegrationsEnum[];
  geoLocation?: GeoLocation;
};

// The one way to report a usage event. Until the analytics sinks are connected the events are
// kept here, so that callers and tests see what would be sent.
export const sentEvents: LogEventArgs[] = [];

export function logEvent(args: LogEventArgs): void {
  sentEvents.push(args);
}
