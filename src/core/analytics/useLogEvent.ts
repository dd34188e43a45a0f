/*
 * Gives screens a function that reports an event with the stored geolocation added, so they need
 * not pass it themselves.
 */
import { useCallback } from 'react';

import { selectGeoLocation } from '@/core/common/commonSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { Properties } from '@/core/services/types';

import type { IntegrationsEnum } from './logEvent';
import { logEvent } from './logEvent';

export type LogScreenEvent = (
  eventName: string,
  properties?: Properties,
  excludeProviders?: IntegrationsEnum[],
) => void;

/** `logEvent` with the geolocation the store held when the screen last drew. */
export function useLogEvent(): LogScreenEvent {
  const geoLocation = useAppSelector(selectGeoLocation);
  // The function keeps its identity until the geolocation changes; an effect that depends on it
  // runs again then.
  return useCallback(
    (eventName, properties, excludeProviders) => {
      // Dropping the promise is fine because `logEvent` has already attached a handler to it.
      void logEvent({ eventName, properties, excludeProviders, geoLocation });
    },
    [geoLocation],
  );
}
