/*
 * Keeps each account's manual entry categories and fills in the defaults it lacks. As with the
 * expense categories, a prefixed alias identifies a default, but here names are stored in
 * Portuguese and not translated.
 */
import { accountCollection, type Store } from './store';

/**
 * Unlike in CategoryRecord, the alias is required and there is no active flag.
 */
export interface ManualEntryCategoryRecord {
  _id: string;
  aid: string;
  uid: string;
  alias: string;
  name: string;
  emoji: string;
  origin: number;
}

export const manualEntryCategoriesOf = accountCollection(
  'manualEntryCategories',
  (): ManualEntryCategoryRecord[] => [],
);

export const MANUAL_ENTRY_ALIAS_PREFIX = 'finance.manualEntryCategory.';
export const MANUAL_ENTRY_OTHERS_ALIAS = `${MANUAL_ENTRY_ALIAS_PREFIX}others`;

/** The eight defaults, named in Portuguese like the maker's own records. */
const DEFAULTS: { key: string; emoji: string; name: string }[] = [
  { key: 'sales', emoji: '🛍️', name: 'Vendas' },
  { key: 'debitPayment', emoji: '💵', name: 'Pagamento de débito' },
  { key: 'addedCredit', emoji: '💳', name: 'Crédito adicionado' },
  { key: 'adjustment', emoji: '⚖️', name: 'Ajuste' },
  { key: 'investmentRedemption', emoji: '📈', name: 'Resgate de investimento' },
  { key: 'loan', emoji: '🏦', name: 'Empréstimo' },
  { key: 'providedServices', emoji: '🛠️', name: 'Serviços prestados' },
  { key: 'others', emoji: '📁', name: 'Outros' },
];

/** Adds the defaults an account lacks; running it twice adds nothing. */
export function ensureDefaultManualEntryCategories(
  store: Store,
  aid: string,
  uid: string,
  origin = 3,
): ManualEntryCategoryRecord[] {
  // This is the stored list itself, so the pushes below are what saves the new records.
  const list = manualEntryCategoriesOf(store, aid);
  for (const def of DEFAULTS) {
    const alias = MANUAL_ENTRY_ALIAS_PREFIX + def.key;
    if (list.some((c) => c.alias === alias)) continue;
    // The origin argument marks just the records added by this call; defaults already present keep
    // the origin they had.
    list.push({ _id: store.nextId(), aid, uid, alias, name: def.name, emoji: def.emoji, origin });
  }
  return list;
}

export function manualEntryCategoryByAlias(
  store: Store,
  aid: string,
  alias: string,
): ManualEntryCategoryRecord | undefined {
  // Takes the full alias, such as "finance.manualEntryCategory.loan", and gives undefined if the
  // account's defaults have not been added yet.
  return manualEntryCategoriesOf(store, aid).find((c) => c.alias === alias);
}
