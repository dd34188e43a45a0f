import { moneyPrecision } from '@/vesk-ui-components';

/** The amount a money text shows: rounded to the account's decimals as the text rounds it. */
export function roundMoney(value: number, decimalCurrency?: boolean): number {
  return Number(value.toFixed(moneyPrecision(decimalCurrency)));
}

/**
 * The sum of amounts as each of them is shown, so that a total shown beside its parts adds up to
 * them when an account keeps no cents ($ 1.40 and $ 1.40 show $ 1 and $ 1, and add up to $ 2).
 */
export function sumMoney(values: readonly number[], decimalCurrency?: boolean): number {
  const scale = 10 ** moneyPrecision(decimalCurrency);
  const units = values.reduce(
    (sum, value) => sum + Math.round(roundMoney(value, decimalCurrency) * scale),
    0,
  );
  return units / scale;
}
