/*
 * Builds the app's three language catalogs from the JSON files plus the help-centre addresses, and
 * wraps them as i18next resources. English sets the shape that the other two must match.
 */
import type { Resource } from 'i18next';

import { helpArticleUrl, type HelpLanguage } from '@/config/settings';

import type { CatalogShape } from './catalogShape';
import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';

export type AppCatalog = CatalogShape<typeof en>;

/** Help-centre addresses are settings, so they join the catalogs here rather than in the JSON. */
export interface HelpTexts {
  doubtsUrl: string;
  viewExpensesURL: string;
  supplierDoubtsURL: string;
  cashFlowUrl: string;
  entriesEmptyState: { url: string };
}

/**
 * `entriesEmptyState` is spread again because its address sits one level down; replacing the
 * object would lose its other texts.
 */
function withHelpTexts<T extends { entriesEmptyState: object }>(
  catalog: T,
  language: HelpLanguage,
): T & HelpTexts {
  return {
    ...catalog,
    doubtsUrl: helpArticleUrl(language, 'doubtsUrl'),
    viewExpensesURL: helpArticleUrl(language, 'viewExpensesURL'),
    supplierDoubtsURL: helpArticleUrl(language, 'supplierDoubtsURL'),
    cashFlowUrl: helpArticleUrl(language, 'cashFlowUrl'),
    entriesEmptyState: {
      ...catalog.entriesEmptyState,
      url: helpArticleUrl(language, 'entriesEmptyStateUrl'),
    },
  };
}

/**
 * `satisfies` makes a key missing from the Portuguese or Spanish JSON a compile error, yet keeps
 * the catalog's own type.
 */
export const appCatalogs = {
  en: withHelpTexts(en, 'en'),
  pt: withHelpTexts(pt satisfies AppCatalog, 'pt'),
  es: withHelpTexts(es satisfies AppCatalog, 'es'),
};

/**
 * `translation` is i18next's default namespace, so lookups need no prefix.
 */
export const appResources: Resource = {
  en: { translation: appCatalogs.en },
  pt: { translation: appCatalogs.pt },
  es: { translation: appCatalogs.es },
};
