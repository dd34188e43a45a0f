import {
  getExpenseType,
  type ExpenseRecurrenceType,
} from '@/features/expense-editor/expenseEvents';
import type { Expense } from '@/finance/api';

import { getExpenseRule } from './expenseFormDefaults';

/**
 * The analytics type of a stored record. A record keeps its rules in `recurrence.rrules`, so its
 * count is read from the first rule, not from a form's `recurrence.count`.
 */
export function getStoredExpenseType(expense?: Expense): ExpenseRecurrenceType {
  if (!expense?.recurrence) return getExpenseType(undefined);
  return getExpenseType({
    installments: expense.installments,
    recurrence: getExpenseRule(expense) ?? {},
  });
}
