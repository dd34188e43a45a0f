import type { ExpenseCategory } from '@/finance/api';
import { getCategoryText } from '@/i18n';

/** Default categories show the text of their alias; the account's own keep their name. */
export function setExpenseCategories(categories?: ExpenseCategory[] | null): ExpenseCategory[] {
  return (categories ?? []).map((category) => ({ ...category, name: getCategoryText(category) }));
}
