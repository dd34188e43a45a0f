import { i18n } from '@/i18n';

const t = (key: string) => i18n.t(key);

export const PAYMENT_GROUP_TEXTS = {
  title: t('payment'),
  all: t('status.all'),
  overdue: t('status.pastDue'),
  paid: t('paid'),
  notPaid: t('payable'),
};

export const SUPPLIER_GROUP_TEXTS = {
  title: t('supplier'),
  all: t('allSuppliers'),
  empty: t('noSuppliersFilterMessage'),
};

export const CATEGORY_GROUP_TEXTS = {
  title: t('category'),
  all: t('categories.allCategories'),
};
