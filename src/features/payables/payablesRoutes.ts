import type { SectionFetchParams } from '@/navigation/sectionFetch';
import type { Expense } from '@/finance/api';

/** The list's parameters: the drawer asks for a fresh load with `shouldFetch`. */
export type PayablesListParams = Partial<SectionFetchParams> | undefined;

/** The routes of the payables stack and their parameters. */
export type PayablesStackParamList = {
  PayablesList: PayablesListParams;
  ExpenseCreation: undefined;
  /** From a row, the outflow; from a link, its id. */
  ExpenseDetail: { expense: Expense } | { id: string };
  EXPENSE_DUPLICATE: { expense: Expense };
};
