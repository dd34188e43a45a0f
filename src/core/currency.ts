import { useMemo } from 'react';
import { getLocales } from 'expo-localization';

import { deviceLocale } from '@/platform/deviceLocale';
import { formatFractionalValue, moneyPrecision, type MoneyCurrency } from '@/vesk-ui-components';

import { useAppSelector } from './store/hooks';
import type { CurrencyInfo } from './auth/authTypes';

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

/** An amount (or a money text) in a currency, with the decimals the account keeps. */
export function formatMoney(
  value: number | string,
  currency: MoneyCurrency,
  decimalCurrency?: boolean,
): string {
  return formatFractionalValue(value, currency, moneyPrecision(decimalCurrency));
}

export type AccountMoney = {
  currency: CurrencyInfo;
  decimalCurrency: boolean;
  /** An amount as the account shows money. */
  format: (value: number) => string;
};

/**
 * How the signed-in account shows money. Sign-in stores cents as kept when the account says
 * nothing, so a record without the preference reads the same way.
 */
export function useAccountMoney(): AccountMoney {
  const stored = useAppSelector((state) => state.auth.preferences?.currency);
  const decimalCurrency = useAppSelector(
    (state) => state.auth.preferences?.decimalCurrency ?? true,
  );
  const currency = useCurrency(stored);
  return useMemo(
    () => ({
      currency,
      decimalCurrency,
      format: (value: number) => formatMoney(value, currency, decimalCurrency),
    }),
    [currency, decimalCurrency],
  );
}
