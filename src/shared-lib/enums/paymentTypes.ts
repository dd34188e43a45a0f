/*
 * Numbers the payment types from 0 to 9; MONEY is 0 and therefore falsy.
 */
import { numericEnum, type NumericEnumValue } from './numericEnum';

export const PaymentTypeEnum = numericEnum({
  MONEY: 0,
  DEBIT: 1,
  CREDIT: 2,
  PAYCHECK: 3,
  VOUCHER: 4,
  OTHERS: 5,
  ACCOUNT: 6,
  PAY_LATER: 7,
  LINK: 8,
  PIX: 9,
});
export type PaymentTypeEnum = NumericEnumValue<typeof PaymentTypeEnum>;
