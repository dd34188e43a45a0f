import type { Expense } from '@/finance/api';

/** Routes of the expenses stack; the payables stack serves the same form routes. */
export type ExpenseStackParamList = {
  ExpensesList: { shouldFetch?: boolean } | undefined;
  ExpenseCreation: undefined;
  /** `expense` when a list opened the screen, `id` when a link did. */
  ExpenseDetail: { expense?: Expense; id?: string } | undefined;
  /** The copy to start from, without recurrence. */
  EXPENSE_DUPLICATE: { expense: Expense };
};
