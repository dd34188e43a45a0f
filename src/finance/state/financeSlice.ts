/*
 * Holds the finance state and the synchronous changes to it, and gathers the request cases that
 * the action modules register. Screens dispatch the exported action creators; the matching
 * reducers edit an Immer draft, mostly by replacing one field. Logging out or switching account
 * replaces the whole state with a newly built one, whose date range is counted from the current
 * day.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountSwitched, logout } from '@/core/store/sessionActions';
import type { ExpenseFilters, Supplier } from '@/finance/api';
import { formatDateToYYYYMMDD, getIntervalFromRange } from '@/shared-lib';

import {
  buildCreateCategoryCase,
  buildFetchCategoriesCases,
  buildFetchManualEntryCategoriesCases,
} from './categoryActions';
import {
  buildCreateExpenseCases,
  buildDeleteExpenseCases,
  buildEditExpenseCases,
  buildFetchExpenseDetailCases,
  buildFetchExpensesCases,
  buildFetchExpenseStatsCases,
} from './expenseActions';
import { INITIAL_PERIOD } from './expenseQuery';
import type { ExpenseFormValues } from './expenseFormValues';
import type { FinancePeriodFilters, FinanceState } from './financeTypes';
import { buildFetchPayablesCases } from './payablesAction';
import {
  buildCreateSupplierCases,
  buildDeleteSupplierCases,
  buildFetchSupplierCases,
  buildUpdateSupplierCases,
} from './supplierActions';

/** The next 30 days, today included: the period "next_30_days". */
function next30DaysFilters(): ExpenseFilters {
  // Offsets count from today, so 0 to 29 covers 30 days with both ends included: from 10 February
  // 2024 the range ends on 10 March 2024.
  const { startDate, endDate } = getIntervalFromRange({
    option: 'add',
    rangeType: 'days',
    initialDate: 0,
    finalDate: 29,
    isRelative: true,
  });
  // The dates go into the query as whole numbers in YYYYMMDD form, such as 20240210.
  return {
    'date[start]': formatDateToYYYYMMDD(startDate),
    'date[end]': formatDateToYYYYMMDD(endDate),
  };
}

/**
 * A function rather than a constant, because the range depends on the day of the call. Optional
 * fields such as expenses and suppliers are left out and so read as undefined until something is
 * stored. The period is copied, so the state doesn't share the INITIAL_PERIOD object.
 */
export function createInitialState(): FinanceState {
  return {
    isSavingExpense: false,
    isDeletingExpense: false,
    isFetchingExpenses: false,
    isFetchingCategories: false,
    isFetchingSuppliers: false,
    isFetchingManualEntryCategories: false,
    isDeletingSupplier: false,
    isUpdatingSupplier: false,
    isFetchingExpensesStats: false,
    isFetchingExpenseDetail: false,
    hasSearchSupplier: false,
    hasFetchSuppliersError: false,
    hasFetchCategoriesError: false,
    filters: next30DaysFilters(),
    filtersCount: 0,
    expenseStats: { 'not-paid': [], overdue: [], paid: [], total: [], accountTotal: 0 },
    periodFilters: { ...INITIAL_PERIOD },
    payables: { status: 'idle' },
  };
}

/**
 * Worked out once, when the module loads, so its dates stay those of that day. Resets call
 * createInitialState instead.
 */
export const initialState: FinanceState = createInitialState();

/**
 * An undefined payload clears the stored form values.
 */
export function setExpenseFormValuesAction(
  state: FinanceState,
  action: PayloadAction<ExpenseFormValues | undefined>,
) {
  state.expenseFormValues = action.payload;
}

/**
 * Group and period are replaced together, so a payload without a period drops the previous one.
 * The dates in filters don't follow; they change only through their own action.
 */
export function setCurrentPeriodGroupAction(
  state: FinanceState,
  action: PayloadAction<FinancePeriodFilters>,
) {
  state.periodFilters = action.payload;
}

/**
 * Replaces the query as a whole instead of merging, so a key absent from the payload is gone
 * afterwards. The filtersCount field isn't recalculated here.
 */
export function setFiltersAction(state: FinanceState, action: PayloadAction<ExpenseFilters>) {
  state.filters = action.payload;
}

/**
 * Filters the list that the caller passes in, not state.suppliers, by a part of the name with case
 * ignored: "ac" finds both Acme and Bacon.
 */
export function searchFilteredSuppliersAction(
  state: FinanceState,
  action: PayloadAction<{ suppliers?: Supplier[] | null; textSearch: string }>,
) {
  const { suppliers, textSearch } = action.payload;
  if (!suppliers) {
    // An absent field means there was no list to search; an empty array means that nothing
    // matched.
    delete state.filteredSuppliers;
    return;
  }
  // Every string includes the empty one, so an empty search keeps all suppliers. One without a
  // name counts as an empty text and drops out as soon as something is typed.
  const search = (textSearch ?? '').toLowerCase();
  state.filteredSuppliers = suppliers.filter((supplier) =>
    (supplier.name ?? '').toLowerCase().includes(search),
  );
}

export function setSupplierSearchStateAction(state: FinanceState, action: PayloadAction<boolean>) {
  state.hasSearchSupplier = action.payload;
}

export function setSupplierDetailAction(state: FinanceState, action: PayloadAction<Supplier>) {
  state.supplierDetail = action.payload;
}

/**
 * Changes the text inside the current query and keeps its other filters. Without a query it does
 * nothing, so a search text alone never creates one.
 */
export function setExpenseSearchTextAction(state: FinanceState, action: PayloadAction<string>) {
  if (state.filters) state.filters.textSearch = action.payload;
}

export const financeSlice = createSlice({
  name: 'finance',
  initialState,
  reducers: {
    setExpenseFormValues: setExpenseFormValuesAction,
    setCurrentPeriodGroup: setCurrentPeriodGroupAction,
    setFilters: setFiltersAction,
    searchFilteredSuppliers: searchFilteredSuppliersAction,
    setSupplierSearchState: setSupplierSearchStateAction,
    setSupplierDetail: setSupplierDetailAction,
    setExpenseSearchText: setExpenseSearchTextAction,
  },
  // The state returned by a reset has no request ledger, so requests still out at that moment are
  // no longer recorded in it.
  extraReducers: (builder) => {
    // The next account starts from nothing; the period is worked out again for today.
    builder.addCase(logout, createInitialState).addCase(accountSwitched, createInitialState);
    // Redux Toolkit throws when one action type gets two cases, so a thunk may be registered by
    // only one of these builders.
    buildCreateExpenseCases(builder);
    buildFetchExpensesCases(builder);
    buildFetchCategoriesCases(builder);
    buildEditExpenseCases(builder);
    buildFetchSupplierCases(builder);
    buildDeleteSupplierCases(builder);
    buildCreateSupplierCases(builder);
    buildUpdateSupplierCases(builder);
    buildCreateCategoryCase(builder);
    buildDeleteExpenseCases(builder);
    buildFetchExpenseStatsCases(builder);
    buildFetchPayablesCases(builder);
    buildFetchExpenseDetailCases(builder);
    buildFetchManualEntryCategoriesCases(builder);
  },
});

export const financeReducers = financeSlice.reducer;
export const { actions } = financeSlice;
/**
 * These build the actions to dispatch; the functions ending in Action are the reducers that apply
 * them to the state.
 */
export const {
  setExpenseFormValues,
  setCurrentPeriodGroup,
  setFilters,
  searchFilteredSuppliers,
  setSupplierSearchState,
  setSupplierDetail,
  setExpenseSearchText,
} = financeSlice.actions;
