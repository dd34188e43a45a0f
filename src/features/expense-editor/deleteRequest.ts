import type { Expense } from '@/finance/api';
import type { DeleteExpenseArgs } from '@/finance/state';

import { BulkEditEventEnum } from './bulkEditEvent';

export type DeleteTexts = {
  success: string;
  seriesSuccess: string;
  error: string;
  seriesError: string;
};

/**
 * What a delete asks of the services. "Only this" names the record itself; a series delete,
 * or a one-off expense, names the series' first record (the parent), or the record itself.
 */
export function getDeleteRequest(
  expense: Pick<Expense, '_id' | 'parentId' | 'recurrence'>,
  scope: BulkEditEventEnum | undefined,
  installment: number | undefined,
  texts: DeleteTexts,
): DeleteExpenseArgs {
  const expenseId =
    scope === BulkEditEventEnum.ONLY_THIS ? expense._id : expense.parentId || expense._id;
  if (!expense.recurrence) {
    return { expenseId, installment, successMessage: texts.success, errorMessage: texts.error };
  }
  return {
    expenseId,
    installment,
    successMessage: scope === BulkEditEventEnum.ONLY_THIS ? texts.success : texts.seriesSuccess,
    errorMessage: texts.seriesError,
  };
}
