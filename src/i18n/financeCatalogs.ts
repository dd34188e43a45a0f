/*
 * Ties the three finance catalogs to the shape of the English one, so a mismatch in Portuguese or
 * Spanish fails type checking, and wraps them as i18next resources.
 */
import type { Resource } from 'i18next';

import type { CatalogShape } from './catalogShape';
import en from './finance/en.json';
import es from './finance/es.json';
import pt from './finance/pt.json';

export type FinanceCatalog = CatalogShape<typeof en>;

export const financeCatalogs = {
  en,
  pt: pt satisfies FinanceCatalog,
  es: es satisfies FinanceCatalog,
};

export const financeResources: Resource = {
  en: { translation: financeCatalogs.en },
  pt: { translation: financeCatalogs.pt },
  es: { translation: financeCatalogs.es },
};
