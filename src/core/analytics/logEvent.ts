import { Platform } from 'react-native';

import { getDeviceRegionCode } from '@/core/currency';
import type { GeoLocation } from '@/core/common/commonTypes';
import type { Properties } from '@/core/services/types';
import { FlavorsEnum } from '@/shared-lib';

import { FirebaseProvider } from './FirebaseProvider';
import { IntercomProvider } from './IntercomProvider';
import { MixpanelProvider } from './MixpanelProvider';
import { reportLateFailure, serviceFailure } from './serviceFailure';

/** The sinks, in the order they receive an event. */
export const IntegrationsEnum = {
  MIXPANEL: 'mixpanel',
  INTERCOM: 'intercom',
  FIREBASE: 'firebase',
} as const;
export type IntegrationsEnum = (typeof IntegrationsEnum)[keyof typeof IntegrationsEnum];

export type LogEventArgs = {
  eventName: string;
  properties?: Properties;
  excludeProviders?: IntegrationsEnum[];
  geoLocation?: GeoLocation;
};

type Sink = (eventName: string, record: Properties) => void;

const SINKS: Record<IntegrationsEnum, Sink> = {
  mixpanel: (eventName, record) => MixpanelProvider.track(eventName, record),
  intercom: (eventName, record) =>
    reportLateFailure('logEvent: ', IntercomProvider.logEvent(eventName, record)),
  // App analytics takes no blanks in event names.
  firebase: (eventName, record) => FirebaseProvider.logEvent(eventName.replace(/\s/g, ''), record),
};

function dropAbsent(record: Properties): Properties {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

async function sendEvent({
  eventName,
  properties,
  excludeProviders = [],
  geoLocation,
}: LogEventArgs): Promise<void> {
  const country = getDeviceRegionCode() || undefined;
  // Asked anew for every event: the id may change while the app runs.
  const appInstanceId = await FirebaseProvider.getAppInstanceId();
  const record: Properties = {
    ...dropAbsent({
      multiapp: FlavorsEnum.ZEZEZOZ,
      // The platform the app runs on: "android", "ios", or "web" for the web build.
      $os: Platform.OS,
      country,
      app_instance_id: appInstanceId,
      ip: geoLocation?.query,
    }),
    ...properties,
  };
  for (const sink of Object.values(IntegrationsEnum)) {
    if (excludeProviders.includes(sink)) continue;
    try {
      SINKS[sink](eventName, record);
    } catch (cause) {
      throw serviceFailure('logEvent: ', cause);
    }
  }
}

/**
 * Reports a usage event to every sink not excluded. Nobody needs to wait for it: a failure is
 * written to the console and changes nothing else.
 */
export function logEvent(args: LogEventArgs): Promise<void> {
  const sent = sendEvent(args);
  sent.catch((error: unknown) =>
    console.warn(String(error instanceof Error ? error.message : error)),
  );
  return sent;
}
