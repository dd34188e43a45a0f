import { badRequest } from '../http/errors';
import type { ManualEntryRecord } from '../store/manualEntries';
import {
  manualEntryCategoriesOf,
  manualEntryCategoryByAlias,
  MANUAL_ENTRY_OTHERS_ALIAS,
} from '../store/manualEntryCategories';
import type { Store } from '../store/store';
import {
  asObject,
  calendarDate,
  integer,
  moneyCents,
  optionalString,
  requiredString,
} from '../validation/validate';

/** The fields of an entry a create or an update may set. */
export type ManualEntryFields = Pick<
  ManualEntryRecord,
  'valueCents' | 'name' | 'date' | 'observation' | 'category_id' | 'origin' | 'uid'
>;

/**
 * The checked fields of a create or update body. Every field is read before anything is
 * stored, so a bad body changes nothing. An update keeps what its body leaves out.
 */
export function parseManualEntry(
  store: Store,
  aid: string,
  raw: unknown,
  current?: ManualEntryRecord,
): ManualEntryFields {
  const body = asObject(raw);
  // A field the body leaves out keeps its value on an update, or takes `fallback` on a create.
  function field<T>(
    key: keyof ManualEntryFields,
    read: (value: unknown) => T,
    fallback?: () => T,
  ): T {
    if (body[key] !== undefined) return read(body[key]);
    if (current) return current[key] as T;
    return fallback ? fallback() : read(undefined);
  }
  const valueCents =
    body.value === undefined && current ? current.valueCents : moneyCents(body.value, 'value');
  if (valueCents <= 0) throw badRequest('value must be greater than 0');
  return {
    valueCents,
    name: field('name', (v) => requiredString(v, 'name').trim()),
    date: field('date', (v) => calendarDate(v, 'date')),
    observation: field(
      'observation',
      (v) => optionalString(v, 'observation') ?? '',
      () => '',
    ),
    category_id: field('category_id', (v) => categoryId(store, aid, v)),
    origin: field(
      'origin',
      (v) => integer(v, 'origin', 0, 3),
      () => 3,
    ),
    uid: field(
      'uid',
      (v) => optionalString(v, 'uid') ?? '',
      () => '',
    ),
  };
}

/** A category of the account; none given means the account's "others" category. */
function categoryId(store: Store, aid: string, value: unknown): string {
  const id = optionalString(value, 'category_id');
  if (id === undefined || id === '') {
    const others = manualEntryCategoryByAlias(store, aid, MANUAL_ENTRY_OTHERS_ALIAS);
    if (!others) throw badRequest('category_id is required: the account has no categories');
    return others._id;
  }
  if (!manualEntryCategoriesOf(store, aid).some((c) => c._id === id)) {
    throw badRequest(`category_id ${JSON.stringify(id)} is not a category of the account`);
  }
  return id;
}
