/*
 * Reads manual entries out of the store and shapes them for answers. Amounts stay in integer cents
 * while they are filtered and summed, and become money only in the returned rows. The grouping
 * builds on the range query, so both agree on which entries a range holds.
 */
import type { DateRange } from '../validation/range';
import { manualEntriesOf, type ManualEntryRecord } from '../store/manualEntries';
import { manualEntryCategoriesOf } from '../store/manualEntryCategories';
import type { Store } from '../store/store';
import { centsToMoney } from '../validation/validate';

/** An entry as the services answer it, joined with its category. */
export function toWire(store: Store, entry: ManualEntryRecord) {
  // `valueCents` and `seq` are internal: the first goes out as `value`, the second serves only for
  // ordering.
  const { valueCents, seq: _seq, ...fields } = entry;
  const category = manualEntryCategoriesOf(store, entry.aid).find(
    (c) => c._id === entry.category_id,
  );
  return {
    ...fields,
    value: centsToMoney(valueCents),
    ...(category
      ? { category: { emoji: category.emoji, name: category.name, alias: category.alias } }
      : {}),
  };
}

/** The account's entries with their day in the range, by day and then creation. */
export function entriesInRange(store: Store, aid: string, range: DateRange): ManualEntryRecord[] {
  // `filter` makes a new array, so the sort leaves the stored order alone. Both ends of the range
  // count.
  return manualEntriesOf(store, aid)
    .filter((e) => e.date >= range.start && e.date <= range.end)
    .sort((a, b) => a.date - b.date || a.seq - b.seq);
}

/** Entries of the range totalled by category, largest total first. */
export function groupedByCategory(store: Store, aid: string, range: DateRange) {
  const groups = new Map<string, { count: number; cents: number }>();
  for (const entry of entriesInRange(store, aid, range)) {
    const group = groups.get(entry.category_id) ?? { count: 0, cents: 0 };
    group.count += 1;
    group.cents += entry.valueCents;
    groups.set(entry.category_id, group);
  }
  const categories = manualEntryCategoriesOf(store, aid);
  // Entries of 1050 and 250 cents in one category give count 2 and 1300 cents. Sorting needs the
  // raw cents, which are dropped afterwards.
  return [...groups.entries()]
    .map(([id, group]) => ({
      _id: id,
      alias: categories.find((c) => c._id === id)?.alias ?? '',
      count: group.count,
      total: centsToMoney(group.cents),
      cents: group.cents,
    }))
    .sort((a, b) => b.cents - a.cents)
    .map(({ cents: _cents, ...row }) => row);
}
