import {
  ORIGIN,
  type ManualEntry,
  type ManualEntryCategory,
  type ManualEntryRecord,
} from '@/finance/api';
import { getCategoryText } from '@/i18n';
import type { CalendarDate } from '@/shared-lib';

/** The values of the manual-entry form. */
export type ManualEntryFormValues = {
  /** In currency units. */
  value: number;
  name: string;
  /** The day the money was received. */
  date: CalendarDate;
  observation: string;
};

const OTHERS_ALIAS = 'finance.manualEntryCategory.others';

/** The start values: the entry's own, or those of a new entry received today. */
export function getEntryFormDefaults(
  entry: ManualEntryRecord | undefined,
  today: CalendarDate,
): ManualEntryFormValues {
  return {
    value: entry?.value ?? 0,
    name: entry?.name ?? '',
    date: entry?.date || today,
    observation: entry?.observation ?? '',
  };
}

/**
 * The category an entry is sent with. The form offers no choice of category yet, so a new entry
 * goes to "others" (the first category when the account has no "others", none when it has no
 * category at all). An edited entry keeps the category it has: sending "others" would move an
 * entry filed elsewhere out of its category.
 */
export function getEntryCategoryId(
  entry: ManualEntryRecord | undefined,
  categories: ManualEntryCategory[] | null | undefined,
): string {
  if (entry?.category_id) return String(entry.category_id);
  const list = categories ?? [];
  const category = list.find((candidate) => candidate.alias === OTHERS_ALIAS) ?? list[0];
  return category ? String(category._id) : '';
}

const FOLDER_EMOJI = '📁';

/**
 * What the form's category field shows: the category the entry is filed under (as the list
 * joined it, else found among the account's), or "others" for a new entry, which goes there.
 */
export function getEntryCategoryLabel(
  entry: ManualEntryRecord | undefined,
  categories: ManualEntryCategory[] | null | undefined,
  othersText: string,
): string {
  const category =
    entry?.category ??
    (entry?.category_id
      ? categories?.find((candidate) => String(candidate._id) === String(entry.category_id))
      : undefined);
  if (!category) return `${FOLDER_EMOJI} ${othersText}`;
  return `${category.emoji || FOLDER_EMOJI} ${getCategoryText(category)}`;
}

/** The entry as the services take it, for a create and an update alike. */
export function buildManualEntry(
  values: ManualEntryFormValues,
  { aid, uid }: { aid: string; uid: string },
  categoryId: string,
): ManualEntry {
  return {
    value: values.value,
    name: values.name,
    date: values.date,
    observation: values.observation,
    aid,
    uid,
    origin: ORIGIN,
    category_id: categoryId,
  };
}
