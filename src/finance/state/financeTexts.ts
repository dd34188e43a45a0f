import { i18n } from '@/i18n/finance';

// Read once, when the actions load: a language change shows after the next start.
export const financeTexts = {
  fetchCategoryError: i18n.t('finance.fetchCategory.error'),
  fetchSuppliersErrorTitle: i18n.t('finance.fetchSuppliers.error.title'),
  fetchSuppliersErrorSubtitle: i18n.t('finance.fetchSuppliers.error.subtitle'),
  createCategoryErrorTitle: i18n.t('finance.category.error.title'),
  createCategoryErrorSubtitle: i18n.t('finance.category.error.subtitle'),
  // The services' own wording, the same in every language.
  fetchManualEntryCategoriesError: 'Erro ao carregar categorias de entradas',
};
