import { dateInZone, DEFAULT_ZONE } from '../clock/clock';
import { addDays, type CalendarDate } from '../dates/calendarDate';
import { dateAtOffset } from '../dates/offsets';
import {
  customerMovementsOf,
  PAYMENT_METHODS,
  saleCents,
  salesOf,
  type MovementName,
  type PaymentMethod,
} from '../store/sales';
import type { Store } from '../store/store';
import type { DateRange } from '../validation/range';
import { centsToMoney } from '../validation/validate';

function within(date: CalendarDate, range: DateRange): boolean {
  return date >= range.start && date <= range.end;
}

/**
 * Point-of-sale payments by method, on the day the money is received: the sale's day at the
 * client's offset plus the payment's term. Amounts after fees in `totalReceived`. The range's
 * customer-account movements (credit added, debts paid) come in too, under the customer-account
 * method and without fees, so that the cash flow counts what the inflows list shows by day.
 */
export function posIncomes(store: Store, aid: string, range: DateRange, offsetMinutes: number) {
  const groups = new Map<PaymentMethod, { count: number; cents: number; feeCents: number }>();
  const add = (method: PaymentMethod, cents: number, feeCents: number) => {
    const group = groups.get(method) ?? { count: 0, cents: 0, feeCents: 0 };
    group.count += 1;
    group.cents += cents;
    group.feeCents += feeCents;
    groups.set(method, group);
  };
  for (const sale of salesOf(store, aid)) {
    const saleDay = dateAtOffset(sale.at, offsetMinutes);
    for (const payment of sale.payments) {
      if (!within(addDays(saleDay, payment.termDays), range)) continue;
      add(payment.method, payment.valueCents, payment.feeCents);
    }
  }
  for (const movement of customerMovementsOf(store, aid)) {
    if (!within(dateAtOffset(movement.at, offsetMinutes), range)) continue;
    add(PAYMENT_METHODS.ACCOUNT, movement.valueCents, 0);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([method, group]) => ({
      _id: method,
      count: group.count,
      total: centsToMoney(group.cents),
      totalReceived: centsToMoney(group.cents - group.feeCents),
      totalServiceFee: centsToMoney(group.feeCents),
    }));
}

/** Sales by the day they were made (São Paulo calendar), gross of fees. */
export function salesByDay(store: Store, aid: string, range: DateRange) {
  const days = new Map<CalendarDate, { count: number; cents: number }>();
  for (const sale of salesOf(store, aid)) {
    const date = dateInZone(new Date(sale.at), DEFAULT_ZONE);
    if (!within(date, range)) continue;
    const day = days.get(date) ?? { count: 0, cents: 0 };
    day.count += 1;
    day.cents += saleCents(sale);
    days.set(date, day);
  }
  return {
    list: [...days.entries()]
      .sort(([a], [b]) => a - b)
      .map(([date, day]) => ({ date, count: day.count, value: centsToMoney(day.cents) })),
    accountHasSales: salesOf(store, aid).length > 0,
  };
}

/** Customer-account movements by day and kind (São Paulo calendar). */
export function customerMovementsByDay(store: Store, aid: string, range: DateRange) {
  const rows = new Map<
    string,
    { date: CalendarDate; name: MovementName; count: number; cents: number }
  >();
  for (const movement of customerMovementsOf(store, aid)) {
    const date = dateInZone(new Date(movement.at), DEFAULT_ZONE);
    if (!within(date, range)) continue;
    const key = `${date}/${movement.name}`;
    const row = rows.get(key) ?? { date, name: movement.name, count: 0, cents: 0 };
    row.count += 1;
    row.cents += movement.valueCents;
    rows.set(key, row);
  }
  return {
    list: [...rows.values()]
      .sort((a, b) => a.date - b.date || a.name.localeCompare(b.name))
      .map((row) => ({
        date: row.date,
        name: row.name,
        count: row.count,
        value: centsToMoney(row.cents),
      })),
    accountHasMovements: customerMovementsOf(store, aid).length > 0,
  };
}
