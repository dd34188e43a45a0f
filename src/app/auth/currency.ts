import { useMemo } from 'react';
import { getLocales } from 'expo-localization';

import { deviceLocale } from '@/platform/deviceLocale';

import type { CurrencyInfo } from './authTypes';

// The device's own currency record, from its first preferred locale; unknown fields are "".
export function getCurrencyInfo(): CurrencyInfo {
  const locale = getLocales()[0];
  const symbol = locale?.currencySymbol ?? '';
  return {
    currencySymbol: symbol,
    symbol,
    countryCode: locale?.regionCode ?? '',
    currencyCode: locale?.currencyCode ?? '',
    decimalSeparator: locale?.decimalSeparator ?? '',
    groupingSeparator: locale?.digitGroupingSeparator ?? '',
    localeIdentifier: locale?.languageTag ?? '',
  };
}

export function getDeviceRegionCode(): string {
  return getLocales()[0]?.regionCode ?? '';
}

// Money is formatted with the account's currency in the device's language.
export function useCurrency(currency?: CurrencyInfo): CurrencyInfo {
  return useMemo(() => {
    if (!currency) return getCurrencyInfo();
    return { ...currency, localeIdentifier: deviceLocale.getLanguageTag() ?? 'en' };
  }, [currency]);
}
