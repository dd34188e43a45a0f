import type { ExpenseFormTerms } from '../terms';

/** Texts of the recurrence row and its editor. */
export type RecurringExpenseTerms = ExpenseFormTerms['recurringExpense'];
