import { addBusinessDays } from 'date-fns/addBusinessDays';
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { PaymentTypeEnum } from '../enums/paymentTypes';
import { formatDateToYYYYMMDD, formatYYYYMMDDToDate } from '../dates/dateUtils';
import type { CalendarDate } from '../dates/types';
import type {
  AccountMovementRecord,
  CardServiceEntry,
  CardServiceResult,
  CardServiceSettings,
  DateTimeValue,
  SaleRecord,
} from './types';

function isCardType(type: number | null | undefined): boolean {
  return type === PaymentTypeEnum.CREDIT || type === PaymentTypeEnum.DEBIT;
}

function activeEntry(
  type: number | null | undefined,
  settings: CardServiceSettings,
): CardServiceEntry | undefined {
  const entry =
    type === PaymentTypeEnum.DEBIT
      ? settings.debit
      : type === PaymentTypeEnum.CREDIT
        ? settings.credit
        : undefined;
  return entry?.active ? entry : undefined;
}

/** Rounds to cents on the double's exact value, ties away from zero, as `toFixed` does. */
function toCents(value: number): number {
  return Number(value.toFixed(2));
}

function decimalsOf(value: number): number {
  return /\.(\d+)$/.exec(String(value))?.[1].length ?? 0;
}

function fees(base: number, entry: CardServiceEntry) {
  const totalReceived = toCents(base - ((entry.serviceFee ?? 0) * base) / 100);
  // The difference has no more decimals than its terms; rounding to those drops the float noise
  // (100 at 2.99 % withholds 2.99, not 2.989999999999995) and keeps a sub-cent remainder exact.
  const places = Math.min(Math.max(decimalsOf(base), 2), 20);
  const totalServiceFee = Number((base - totalReceived).toFixed(places)) || 0;
  return { totalReceived, totalServiceFee };
}

function settle(date: Date, entry: CardServiceEntry): Date {
  const period = entry.settlementPeriod ?? 0;
  return entry.settlementPeriodType === 'businessDays'
    ? addBusinessDays(date, period)
    : addDays(date, period);
}

function settlementDateTime(
  value: DateTimeValue | null | undefined,
  entry: CardServiceEntry,
): string | undefined {
  if (!value) return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? formatISO(settle(date, entry)) : undefined;
}

function settlementCalendarDate(
  value: CalendarDate | null | undefined,
  entry: CardServiceEntry,
): CalendarDate | undefined {
  const text = String(value ?? '');
  if (!/^\d{8}$/.test(text)) return undefined;
  // Read back unchanged, or the day does not exist (20240230 would roll over into March).
  const date = formatYYYYMMDDToDate(text);
  if (!date || formatDateToYYYYMMDD(date) !== Number(text)) return undefined;
  return formatDateToYYYYMMDD(settle(date, entry));
}

function withDefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Fee and settlement of a sale's first card payment, or nothing when card fees do not apply. */
export function getCardServicePropsFromSale(
  sale: SaleRecord,
  settings: CardServiceSettings,
): CardServiceResult | undefined {
  const payment = sale.payments?.find(({ type }) => isCardType(type));
  const entry = payment && activeEntry(payment.type, settings);
  if (!payment || !entry) return undefined;
  return withDefined({
    ...fees(payment.totalPaid ?? 0, entry),
    paymentReceivedDate: settlementDateTime(sale.dateClosed, entry),
    paymentReceivedDateLocal: settlementDateTime(sale.dateClosedLocal, entry),
    paymentReceivedDateInt: settlementCalendarDate(sale.dateClosedInt, entry),
  });
}

/** Fee and settlement of a card movement of an account, or nothing when card fees do not apply. */
export function getCardServicePropsFromAccountMovement(
  movement: AccountMovementRecord,
  settings: CardServiceSettings,
): CardServiceResult | undefined {
  const entry = activeEntry(movement.paymentType, settings);
  if (!entry) return undefined;
  return withDefined({
    ...fees(movement.value ?? 0, entry),
    paymentReceivedDate: settlementDateTime(movement.dateCreation, entry),
    paymentReceivedDateInt: settlementCalendarDate(movement.dateCreationInt, entry),
  });
}
