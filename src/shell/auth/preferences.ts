/*
 * Decides whether an account's preferences lag behind the device and builds the record that brings
 * them up to date.
 */
import { getTimezone } from '@/shared-lib';
import type { Preferences } from '@/core/auth/authTypes';
import { getCurrencyInfo, getDeviceRegionCode } from '@/core/currency';

type UpdateConditionArgs = { preferences?: Preferences; isAuthenticated: boolean; uid?: string };

// The account's preferences follow the device: a currency, a country and the device's zone.
export function checkShouldUpdatePreferences({
  preferences,
  isAuthenticated,
}: UpdateConditionArgs): boolean {
  // Absent preferences mean there is no record to complete, not that one is incomplete.
  if (!preferences || !isAuthenticated) return false;
  return (
    !preferences.currency || !preferences.countryCode || preferences.timeZone !== getTimezone()
  );
}

/**
 * A stored currency wins over the device's, while zone and country are overwritten: USD, UTC and
 * US become USD, America/Sao_Paulo and BR on a Brazilian device.
 */
export function getUpdatedPreferences(preferences: Preferences): Preferences {
  return {
    ...preferences,
    timeZone: getTimezone(),
    currency: preferences.currency ?? getCurrencyInfo(),
    countryCode: getDeviceRegionCode(),
  };
}
