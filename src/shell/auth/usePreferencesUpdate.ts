import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { Preferences } from '@/core/auth/authTypes';

import { checkShouldUpdatePreferences, getUpdatedPreferences } from './preferences';
import { savePreferences } from './savePreferences';

type PreferencesUpdateArgs = {
  isAuthenticated: boolean;
  uid: string;
  preferences?: Preferences;
};

// Saves the device's currency, country and zone into the account when they are missing or
// stale, and tells whether the app must wait for that save. Each distinct payload is sent once:
// an answer that still differs from the device (no region on the device, another zone in the
// echo) would otherwise start the same save again and again. A settled save, failed or not,
// releases the wait.
export function usePreferencesUpdate({
  isAuthenticated,
  uid,
  preferences,
}: PreferencesUpdateArgs): boolean {
  const dispatch = useAppDispatch();
  const shouldUpdate = checkShouldUpdatePreferences({ uid, preferences, isAuthenticated });
  const payload = useMemo(
    () => (shouldUpdate && preferences ? getUpdatedPreferences(preferences) : undefined),
    [shouldUpdate, preferences],
  );
  const requestKey = payload && uid ? JSON.stringify([uid, payload]) : '';
  const lastSentKey = useRef('');
  const [settledKey, setSettledKey] = useState('');

  useEffect(() => {
    if (!payload || requestKey === '' || requestKey === lastSentKey.current) return;
    lastSentKey.current = requestKey;
    dispatch(savePreferences({ preferences: payload, uid })).then(() => setSettledKey(requestKey));
  }, [dispatch, payload, requestKey, uid]);

  return requestKey !== '' && settledKey !== requestKey;
}
