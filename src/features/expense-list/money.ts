import { formatFractionalValue, type MoneyCurrency } from '@/vesk-ui-components';

/** An amount in the account's currency: two decimals when the account keeps cents, else none. */
export function formatMoney(
  value: number,
  currency: MoneyCurrency,
  decimalCurrency?: boolean,
): string {
  return formatFractionalValue(value, currency, decimalCurrency ? 2 : 0);
}
