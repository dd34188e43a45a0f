import type { EntriesListItem, ManualEntryListItem, MovementListItem } from '@/finance/state';

/** A row of the list as shown: an entry always has an amount, a system row its own name. */
export type EntryRow = (ManualEntryListItem & { value: number }) | MovementListItem;

/** A manual entry carries its record's id; the day rows of sales and movements have none. */
export function isManualEntryRow<Row extends EntriesListItem>(
  row: Row,
): row is Extract<Row, ManualEntryListItem> {
  return '_id' in row;
}

/** The rows to show, each system row named in the user's words; a name not known stays as sent. */
export function toEntryRows(rows: EntriesListItem[], names: Record<string, string>): EntryRow[] {
  return rows.map((row) =>
    isManualEntryRow(row)
      ? { ...row, value: row.value ?? 0 }
      : { ...row, name: names[row.name] ?? row.name },
  );
}

export type EntriesEmptyStateKind = 'error' | 'noEntriesAccount' | 'noEntriesPeriod';

/** Why the list has nothing to show: its load failed, the account has no inflow, or the period. */
export function getEmptyStateKind(
  entries: EntryRow[] | null | undefined,
  hasEntriesAccount: boolean,
): EntriesEmptyStateKind {
  if (!entries) return 'error';
  return hasEntriesAccount ? 'noEntriesPeriod' : 'noEntriesAccount';
}
