/*
 * Looks up the texts of the payment, supplier and category groups once, on import, so they keep
 * the language set by then.
 */
import { i18n } from '@/i18n';

const t = (key: string) => i18n.t(key);

export const paymentGroupTexts = {
  title: t('payment'),
  all: t('status.all'),
  overdue: t('status.pastDue'),
  paid: t('paid'),
  notPaid: t('payable'),
};

export const supplierGroupTexts = {
  title: t('supplier'),
  all: t('allSuppliers'),
  empty: t('noSuppliersFilterMessage'),
};

export const categoryGroupTexts = {
  title: t('category'),
  all: t('categories.allCategories'),
};
