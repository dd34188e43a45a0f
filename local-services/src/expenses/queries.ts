/*
 * Answers reads over an account's expenses: a filtered list, counts and totals by payment status,
 * and paid amounts by category over a date range. Occurrences of fixed series become records only
 * once made, so the list and the outflows materialise them before reading the store, and the
 * statistics get the same by going through the list. A read can therefore add records to the
 * account.
 */
import type { CalendarDate } from '../dates/calendarDate';
import type { Store } from '../store/store';
import { centsToMoney } from '../validation/validate';
import { matches, type ExpenseFilter } from './filters';
import {
  compareExpenses,
  expensesOf,
  paymentStatus,
  type ExpenseRecord,
  type PaymentStatus,
} from './records';
import { horizon, materialise } from './series';

/** The records of an account that a filter takes, in list order. */
export function matching(
  store: Store,
  aid: string,
  filter: ExpenseFilter,
  today: CalendarDate,
): ExpenseRecord[] {
  // Must come before the read below. With today in 2026 and no filter end, occurrences through the
  // end of 2027 are made; a later end reaches further, up to 30 years ahead.
  materialise(store, aid, horizon(today, filter.end));
  return expensesOf(store, aid)
    .filter((record) => matches(record, filter, today))
    .sort(compareExpenses);
}

/**
 * No matching records gives an empty list, not an entry with a zero total.
 */
type StatsGroup = [] | [{ count: number; total: number }];

function group(records: ExpenseRecord[]): StatsGroup {
  if (records.length === 0) return [];
  const cents = records.reduce((sum, r) => sum + r.valueCents, 0);
  return [{ count: records.length, total: centsToMoney(cents) }];
}

export function stats(store: Store, aid: string, filter: ExpenseFilter, today: CalendarDate) {
  const rows = matching(store, aid, filter, today);
  // paymentStatus gives a row exactly one status, so the three counts add up to the count in
  // total.
  const of = (status: PaymentStatus) =>
    group(rows.filter((r) => paymentStatus(r, today) === status));
  return {
    total: group(rows),
    overdue: of('overdue'),
    paid: of('paid'),
    'not-paid': of('not-paid'),
    accountTotal: expensesOf(store, aid).length,
  };
}

/** Paid expenses with their payment date in the range, summed by category. */
export function outflowsByCategory(
  store: Store,
  aid: string,
  start: CalendarDate,
  end: CalendarDate,
) {
  materialise(store, aid, end);
  const paid = expensesOf(store, aid).filter(
    (r) =>
      r.status === 'paid' &&
      r.paymentDate !== undefined &&
      r.paymentDate >= start &&
      r.paymentDate <= end,
  );
  const byCategory = new Map<string, ExpenseRecord[]>();
  for (const record of paid) {
    const id = record.category.category_id;
    byCategory.set(id, [...(byCategory.get(id) ?? []), record]);
  }
  // cents is carried along for sorting, largest first with ties by name, and dropped from the
  // final rows.
  const list = [...byCategory.values()]
    .map((records) => {
      // A group is created with its first record, so records[0] exists; the row takes its category
      // texts from that record.
      const { category } = records[0];
      const cents = records.reduce((sum, r) => sum + r.valueCents, 0);
      return {
        _id: category.category_id,
        ...(category.alias ? { alias: category.alias } : {}),
        name: category.name,
        emoji: category.emoji,
        count: records.length,
        total: centsToMoney(cents),
        cents,
      };
    })
    .sort((a, b) => b.cents - a.cents || a.name.localeCompare(b.name))
    .map(({ cents: _cents, ...row }) => row);
  const totalCents = paid.reduce((sum, r) => sum + r.valueCents, 0);
  return {
    list,
    total: paid.length === 0 ? [] : [{ total: centsToMoney(totalCents) }],
    results: { groupByCategory: list },
  };
}
