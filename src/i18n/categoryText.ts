import type { i18n as I18n } from 'i18next';

import { i18n as appTranslator } from './appTranslator';

export type NamedCategory = { alias?: string | null; name?: string | null };

/**
 * The text a category is shown by: the catalog text of its alias (the services' default
 * categories carry one), else its own name. An alias the catalogs do not know shows the name,
 * never the key.
 */
export function getCategoryText(category: NamedCategory, translator: I18n = appTranslator): string {
  const { alias, name } = category;
  if (alias && translator.exists(alias)) return translator.t(alias);
  return name ?? '';
}

/**
 * The same rule for a view that holds its texts already: `texts` are the default categories'
 * texts by the last part of their alias ("finance.category.rent" -> "rent").
 */
export function getCategoryTextFromTerms(
  category: NamedCategory | null | undefined,
  texts: Readonly<Record<string, string>>,
): string {
  const key = category?.alias?.split('.')[2];
  const text = key && Object.hasOwn(texts, key) ? texts[key] : undefined;
  return text ?? category?.name ?? '';
}
