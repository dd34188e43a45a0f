import type { CurrencyInfo } from '@/core/auth/authTypes';

/** Reais on a device in English: "R$ 1.234,56". */
export const BRL: CurrencyInfo = {
  currencySymbol: 'R$',
  symbol: 'R$',
  countryCode: 'BR',
  currencyCode: 'BRL',
  decimalSeparator: ',',
  groupingSeparator: '.',
  localeIdentifier: 'en-US',
};
