/*
 * Keeps each account's expense categories as a list in the store and knows the set of defaults
 * with their names in three languages. A default is tied to its stored record by an alias made of
 * a fixed prefix and the default's key. That alias decides whether ensureDefaultCategories must
 * add a record, and lets categoryName translate it at reading time. Categories without such an
 * alias are shown under their stored name.
 */
import { accountCollection, type Store } from './store';

export interface CategoryRecord {
  _id: string;
  aid: string;
  uid: string;
  name: string;
  emoji: string;
  alias?: string;
  active: boolean;
  origin: number;
  /** 0 expense, 1 cost. */
  type: number;
}

/**
 * Returns the stored array itself, not a copy, so pushing to it or changing a record changes the
 * store. Asking for an unknown account creates it with an empty list.
 */
export const categoriesOf = accountCollection('categories', (): CategoryRecord[] => []);

export type Language = 'en' | 'pt' | 'es';

interface DefaultCategory {
  key: string;
  emoji: string;
  names: Record<Language, string>;
}

/**
 * Part of the stored aliases and of every comparison with them. The test harness spells the same
 * prefix out, so a change here has to be made there too.
 */
export const CATEGORY_ALIAS_PREFIX = 'finance.category.';
export const OTHERS_ALIAS = `${CATEGORY_ALIAS_PREFIX}others`;

// The names the app shows for the default categories, in its three languages.
const DEFAULT_CATEGORIES: DefaultCategory[] = [
  { key: 'others', emoji: '📦', names: { en: 'Others', pt: 'Outros', es: 'Otros' } },
  {
    key: 'logistics',
    emoji: '🚚',
    names: {
      en: 'Transportation and logistics',
      pt: 'Transporte e logística',
      es: 'Transporte y logística',
    },
  },
  {
    key: 'paymentTaxes',
    emoji: '💳',
    names: { en: 'Payment fees', pt: 'Taxas de pagamento', es: 'Tarifas de pagos' },
  },
  {
    key: 'marketing',
    emoji: '📣',
    names: {
      en: 'Marketing and publicity',
      pt: 'Marketing e divulgação',
      es: 'Marketing y publicidad',
    },
  },
  { key: 'taxes', emoji: '🧾', names: { en: 'Taxes', pt: 'Impostos', es: 'Impuestos' } },
  {
    key: 'personnel',
    emoji: '👥',
    names: { en: 'Employees', pt: 'Funcionários', es: 'Empleados' },
  },
  {
    key: 'financialExpenses',
    emoji: '🏦',
    names: { en: 'Financial expenses', pt: 'Despesas financeiras', es: 'Gastos financieros' },
  },
  {
    key: 'adminExpenses',
    emoji: '🗂️',
    names: {
      en: 'Administrative expenses',
      pt: 'Despesas administrativas',
      es: 'Gastos administrativos',
    },
  },
  {
    key: 'productsAndSupplies',
    emoji: '🛒',
    names: {
      en: 'Purchase of products and supplies',
      pt: 'Compra de produtos e insumos',
      es: 'Compra de productos y suministros',
    },
  },
  { key: 'rent', emoji: '🏠', names: { en: 'Rent', pt: 'Aluguel', es: 'Alquiler' } },
  { key: 'eating', emoji: '🍽️', names: { en: 'Food', pt: 'Alimentação', es: 'Alimentación' } },
  {
    key: 'maintenance',
    emoji: '🔧',
    names: {
      en: 'Maintenance and repairs',
      pt: 'Manutenção e reparos',
      es: 'Mantenimiento y reparaciones',
    },
  },
  {
    key: 'equipments',
    emoji: '🖥️',
    names: { en: 'Equipments', pt: 'Equipamentos', es: 'Equipamiento' },
  },
];

/** Adds the default categories an account lacks; running it twice adds nothing. */
export function ensureDefaultCategories(store: Store, aid: string, uid: string): CategoryRecord[] {
  const list = categoriesOf(store, aid);
  for (const def of DEFAULT_CATEGORIES) {
    const alias = CATEGORY_ALIAS_PREFIX + def.key;
    // Presence is judged by alias alone: a default that was renamed or made inactive is not added
    // again, but one taken out of the list is. An account holding just "others" gets the twelve
    // remaining defaults, in table order.
    if (list.some((c) => c.alias === alias)) continue;
    // The Portuguese name is stored whatever the user's language; categoryName supplies the other
    // languages.
    list.push({
      _id: store.nextId(),
      aid,
      uid,
      name: def.names.pt,
      emoji: def.emoji,
      alias,
      active: true,
      origin: 3,
      type: 0,
    });
  }
  return list;
}

/** The name of a category in a language: a default's translation, else its own name. */
export function categoryName(
  category: Pick<CategoryRecord, 'name' | 'alias'>,
  lang: Language,
): string {
  // The translation wins over the stored name: alias "finance.category.rent" in "en" gives "Rent",
  // even if the record says "Aluguel". A missing alias matches no default.
  const def = DEFAULT_CATEGORIES.find((d) => CATEGORY_ALIAS_PREFIX + d.key === category.alias);
  return def ? def.names[lang] : category.name;
}

export function categoryByAlias(
  store: Store,
  aid: string,
  alias: string,
): CategoryRecord | undefined {
  // Expects the full alias, prefix included. It does not add defaults, so the result is undefined
  // until ensureDefaultCategories has run for the account.
  return categoriesOf(store, aid).find((c) => c.alias === alias);
}
