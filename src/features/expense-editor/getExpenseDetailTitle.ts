import type { Expense } from '@/finance/api';
import { i18n } from '@/i18n';
import { ExpenseTypeEnum } from '@/shared-lib';

import { getExpenseRule } from './expenseFormDefaults';

export type ExpenseDetailTitleArgs = {
  expense?: Expense;
  installmentExpenseTitle: string;
  fixedTitle: string;
  defaultTitle: string;
};

/** The detail screen's title, after the expense's place in its series. */
export function getExpenseDetailTitle({
  expense,
  installmentExpenseTitle,
  fixedTitle,
  defaultTitle,
}: ExpenseDetailTitleArgs): string {
  if (!expense) return defaultTitle;
  // The series' length is on its records, else on its rule; the first record has no parent.
  const total = expense.installments || getExpenseRule(expense)?.count;
  if (total) {
    const position = expense.isParent || !expense.parentId ? 1 : (expense.installment ?? 1);
    return `${installmentExpenseTitle} ${position} ${i18n.t('words.s.of')} ${total}`;
  }
  return expense.type === ExpenseTypeEnum.FIXED || expense.installment ? fixedTitle : defaultTitle;
}
