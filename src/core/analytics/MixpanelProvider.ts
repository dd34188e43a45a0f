/*
 * Passes events, identity and profile data to product analytics through `callNow`, so each
 * operation runs at once and throws its prefixed error straight to the caller.
 */
import { MIXPANEL_TOKEN } from '@/config/settings';
import { productAnalytics } from '@/core/services/productAnalytics';
import type { Properties } from '@/core/services/types';

import { callNow } from './serviceFailure';

// The client is bound to the project once, when the module loads.
const client = { token: MIXPANEL_TOKEN, service: productAnalytics };

export const MixpanelProvider = {
  // `logEvent` calls this sink first and stops at a throw, so a failure here keeps the event from
  // the chat and app analytics too.
  track: (eventName: string, properties: Properties) =>
    callNow('mixpanelTrack: ', () => client.service.track(eventName, properties)),
  setUserIdentity: (id: string) =>
    callNow('mixpanelSetUserIdentity: ', () => client.service.identify(id)),
  registerSuperProperties: (properties: Properties) =>
    callNow('mixpanelRegisterSuperProperties: ', () =>
      client.service.registerSuperProperties(properties),
    ),
  setUserProperties: (properties: Properties) =>
    callNow('mixpanelSetUserPrperies: ', () => client.service.setProfile(properties)),
  reset: () => callNow('mixpanelReset: ', () => client.service.reset()),
};
