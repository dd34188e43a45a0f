import type {
  Expense,
  ExpenseCategory,
  ExpenseFilters,
  ExpensePayload,
  ExpenseStats,
  ManualEntryCategory,
  PayablesEnum,
  Supplier,
} from '@/finance/api';
import type { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';
import type { NewNotification } from '@/core/notifications/generalSlice';

import type { ExpenseFormValues } from './expenseFormValues';
import type { RequestLedger } from './requestLedger';

export type PayablesStatus = 'idle' | 'loading' | 'success' | 'error';

export interface Payables {
  payablesMap?: Record<PayablesEnum, Expense[]> | null;
  stats?: Record<PayablesEnum, ExpenseStats> | null;
  status: PayablesStatus;
}

export interface FinancePeriodFilters {
  periodGroup: PeriodGroupEnum;
  period?: PeriodEnum;
}

export interface FinanceState {
  isSavingExpense: boolean;
  isDeletingExpense: boolean;
  isFetchingExpenses: boolean;
  isFetchingCategories: boolean;
  isFetchingSuppliers: boolean;
  isFetchingManualEntryCategories: boolean;
  isDeletingSupplier: boolean;
  isUpdatingSupplier: boolean;
  isFetchingExpensesStats: boolean;
  isFetchingExpenseDetail: boolean;
  hasSearchSupplier: boolean;
  hasFetchSuppliersError: boolean;
  /** The latest load of the categories failed; a form offers to ask again. */
  hasFetchCategoriesError: boolean;
  filters?: ExpenseFilters;
  filtersCount: number;
  /** Figures of the expense list's own query. */
  expenseStats: ExpenseStats;
  /** The query those figures answer; after a failed load it is no longer the list's. */
  expenseStatsFilters?: ExpenseFilters;
  periodFilters: FinancePeriodFilters;
  payables: Payables;
  expenses?: Expense[] | null;
  expenseDetail?: Expense;
  categories?: ExpenseCategory[];
  suppliers?: Supplier[];
  filteredSuppliers?: Supplier[];
  supplierDetail?: Supplier;
  expenseFormValues?: ExpenseFormValues;
  manualEntryCategories?: ManualEntryCategory[];
  /** Figures of the whole account (a query without filters), kept apart from the list's. */
  accountExpenseStats?: ExpenseStats;
  /** The query of the newest first page asked: the next one builds on it, even before it answers. */
  requestedFilters?: ExpenseFilters;
  /**
   * Saves and deletes of an expense still out, by request id, each with the key of the form
   * screen that asked: a form shows only its own change as running.
   */
  expenseFormRequests?: Record<string, string>;
  /**
   * Requests of the signed-in session still out, and the newest of each kind that shows only its
   * newest answer.
   */
  requests?: RequestLedger<FinanceRequestKind>;
}

/**
 * Requests whose newest alone is shown: the list's first page (its pages extend that one's query
 * only), the list's statistics and the payables.
 */
export type FinanceRequestKind = 'expenseList' | 'expenseStats' | 'payables';

export interface SaveExpenseArgs {
  expense: ExpensePayload;
  successMessage: string;
  errorMessage: string;
  isSingleEdition?: boolean;
  /** The key of the form screen that saves. */
  formKey?: string;
}

export interface ExpenseQueryArgs {
  aid: string;
  filters?: ExpenseFilters;
}

export interface DeleteExpenseArgs {
  expenseId: string;
  installment?: number | null;
  successMessage: string;
  errorMessage: string;
  /** The key of the form screen whose header deletes. */
  formKey?: string;
}

export interface CreateCategoryArgs {
  categoryName: string;
  aid: string;
  uid: string;
}

export interface CreateSupplierArgs {
  supplier: Supplier;
  aid: string;
  uid: string;
  successMessage?: string;
  errorMessage: string;
}

export interface UpdateSupplierArgs {
  supplier: Supplier;
  errorMessage: string;
  notificationProps: NewNotification;
}

export interface DeleteSupplierArgs {
  supplier: Supplier;
  successMessage: string;
  errorMessage: string;
}
