/*
 * Words the detail title by the expense's series: a known total gives "position of total", other
 * series signs the fixed title, and the rest the default.
 */
import type { Expense } from '@/finance/api';
import { i18n } from '@/i18n';
import { ExpenseTypeEnum } from '@/shared-lib';

import { getSeriesPlace } from './seriesPlace';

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
  const { position, total } = getSeriesPlace(expense);
  if (total) {
    return `${installmentExpenseTitle} ${position ?? 1} ${i18n.t('words.s.of')} ${total}`;
  }
  // Without a total, an installment number still shows that the expense belongs to a series.
  return expense.type === ExpenseTypeEnum.FIXED || expense.installment ? fixedTitle : defaultTitle;
}
