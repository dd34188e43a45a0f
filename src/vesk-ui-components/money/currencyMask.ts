import { moneyMaskRawValue, toMoneyMask, type MoneyMaskOptions } from '@/shared-lib/utils/masks';

/** The fields of an account's currency record that money texts are written with. */
export type MoneyCurrency = {
  currencySymbol: string;
  decimalSeparator: string;
  groupingSeparator: string;
};

export type MaskType = 'money';

const DEFAULT_PRECISION = 2;

/** The decimals of a money text: two when the account keeps cents, else none. */
export function moneyPrecision(decimalCurrency?: boolean): number {
  return decimalCurrency ? 2 : 0;
}

// A device locale may give no decimal separator; the amount still needs one that differs from the
// grouping one to be readable.
function decimalSeparatorOf(currency: MoneyCurrency): string {
  if (currency.decimalSeparator) return currency.decimalSeparator;
  return currency.groupingSeparator === '.' ? ',' : '.';
}

export function getCurrencyOptions(
  currency: MoneyCurrency,
  precision: number = DEFAULT_PRECISION,
  suffixUnit?: string,
): MoneyMaskOptions {
  return {
    unit: currency.currencySymbol,
    separator: decimalSeparatorOf(currency),
    delimiter: currency.groupingSeparator,
    precision,
    suffixUnit,
  };
}

/** Whether a number, or the digits and minus signs of a text read as one, is below zero. */
export function isNegativeNumber(value: number | string): boolean {
  if (typeof value === 'number') return value < 0;
  const rest = value.replace(/[^0-9-]/g, '');
  return Number(rest) < 0;
}

export function setMask<T extends number | string | null | undefined>(
  type: MaskType,
  value: T,
  options: MoneyMaskOptions,
): string | Exclude<T, number | string> {
  if (value === null || value === undefined) return value as Exclude<T, number | string>;
  switch (type) {
    case 'money':
      return toMoneyMask(value as number | string, options);
  }
}

/** The money text of an amount: sign, symbol, a blank, the grouped digits and the decimals. */
export function formatFractionalValue(
  value: number | string,
  currency: MoneyCurrency,
  precision = 0,
): string {
  const sign = isNegativeNumber(value) ? '-' : '';
  const masked = toMoneyMask(value, getCurrencyOptions(currency, precision));
  return `${sign}${currency.currencySymbol} ${masked.slice(currency.currencySymbol.length)}`;
}

/** The amount a money text stands for; a number is given back as it is. */
export function getRawValue(
  value: number | string,
  currency: MoneyCurrency,
  precision = DEFAULT_PRECISION,
): number {
  if (typeof value === 'number') return value;
  const amount = moneyMaskRawValue(value, getCurrencyOptions(currency, precision));
  // A cleared field minus its digits is 0, not -0.
  return isNegativeNumber(value) && amount !== 0 ? -amount : amount;
}
