import { createSelector } from '@reduxjs/toolkit';

import type { EntriesState } from './entriesSlice';
import type { EntriesOutputsState } from './entriesOutputsSlice';
import type { FinanceState } from './financeTypes';
import { isStatsOf } from './statsQuery';

// Selectors take the part of the root state they read, so they need nothing of the store module.
type WithFinance = { finance: FinanceState };
type WithEntriesOutputs = { entriesOutputs: EntriesOutputsState };
type WithEntries = { entries: EntriesState };

export const selectFinance = (state: WithFinance) => state.finance;
export const selectExpenses = (state: WithFinance) => state.finance.expenses;
export const selectExpenseFilters = (state: WithFinance) => state.finance.filters;
export const selectFiltersCount = (state: WithFinance) => state.finance.filtersCount;
export const selectPeriodFilters = (state: WithFinance) => state.finance.periodFilters;
export const selectExpenseStats = (state: WithFinance) => state.finance.expenseStats;
/** The list's figures when they answer its query as stored; none after they failed to follow it. */
export const selectListStats = ({ finance }: WithFinance) =>
  isStatsOf(finance.expenseStatsFilters, finance.filters) ? finance.expenseStats : undefined;
/** The query of the newest list request, answered or not: the next request builds on it. */
export const selectRequestedFilters = ({ finance }: WithFinance) =>
  finance.requestedFilters ?? finance.filters;
/**
 * Whether the account has any expense: by its last count, or by the rows the list shows when no
 * count has come yet (the statistics may fail while the list loads).
 */
export const selectAccountHasExpenses = ({ finance }: WithFinance) => {
  const counted = finance.expenseStatsFilters
    ? finance.expenseStats.accountTotal
    : finance.accountExpenseStats?.accountTotal;
  return (counted ?? 0) > 0 || (finance.expenses?.length ?? 0) > 0;
};
export const selectAccountExpenseStats = (state: WithFinance) => state.finance.accountExpenseStats;
/** Number of expenses of the whole account (the push tag's count); every answer carries it. */
export const selectAccountExpensesTotal = (state: WithFinance) =>
  state.finance.accountExpenseStats?.accountTotal ?? state.finance.expenseStats.accountTotal;
export const selectExpenseDetail = (state: WithFinance) => state.finance.expenseDetail;
export const selectExpenseFormValues = (state: WithFinance) => state.finance.expenseFormValues;
export const selectCategories = (state: WithFinance) => state.finance.categories;
export const selectSuppliers = (state: WithFinance) => state.finance.suppliers;
export const selectFilteredSuppliers = (state: WithFinance) => state.finance.filteredSuppliers;
export const selectHasSearchSupplier = (state: WithFinance) => state.finance.hasSearchSupplier;
export const selectHasFetchSuppliersError = (state: WithFinance) =>
  state.finance.hasFetchSuppliersError;
export const selectHasFetchCategoriesError = (state: WithFinance) =>
  state.finance.hasFetchCategoriesError;
/** Whether a save or a delete that the form screen `formKey` asked for is still out. */
export const selectIsExpenseFormBusy = (state: WithFinance, formKey: string) =>
  Object.values(state.finance.expenseFormRequests ?? {}).includes(formKey);
export const selectSupplierDetail = (state: WithFinance) => state.finance.supplierDetail;
export const selectManualEntryCategories = (state: WithFinance) =>
  state.finance.manualEntryCategories;
export const selectPayables = (state: WithFinance) => state.finance.payables;
export const selectPayablesStatus = (state: WithFinance) => state.finance.payables.status;
export const selectOverduePayables = (state: WithFinance) =>
  state.finance.payables.payablesMap?.overdue;
export const selectDueTodayPayables = (state: WithFinance) =>
  state.finance.payables.payablesMap?.dueToday;
export const selectNext7DaysPayables = (state: WithFinance) =>
  state.finance.payables.payablesMap?.next7Days;
export const selectPayablesStats = (state: WithFinance) => state.finance.payables.stats;
export const selectIsFetchingExpenses = (state: WithFinance) => state.finance.isFetchingExpenses;
export const selectIsFetchingExpensesStats = (state: WithFinance) =>
  state.finance.isFetchingExpensesStats;
export const selectIsFetchingCategories = (state: WithFinance) =>
  state.finance.isFetchingCategories;
export const selectIsFetchingSuppliers = (state: WithFinance) => state.finance.isFetchingSuppliers;
export const selectIsFetchingExpenseDetail = (state: WithFinance) =>
  state.finance.isFetchingExpenseDetail;
export const selectIsSavingExpense = (state: WithFinance) => state.finance.isSavingExpense;
export const selectIsDeletingExpense = (state: WithFinance) => state.finance.isDeletingExpense;
export const selectIsUpdatingSupplier = (state: WithFinance) => state.finance.isUpdatingSupplier;
export const selectIsDeletingSupplier = (state: WithFinance) => state.finance.isDeletingSupplier;

export const selectEntriesOutputs = (state: WithEntriesOutputs) => state.entriesOutputs;
export const selectCashFlowPeriod = (state: WithEntriesOutputs) => state.entriesOutputs.period;
export const selectCashFlowDates = createSelector(
  [
    (state: WithEntriesOutputs) => state.entriesOutputs.startDate,
    (state: WithEntriesOutputs) => state.entriesOutputs.endDate,
  ],
  (startDate, endDate) => ({ startDate, endDate }),
);
export const selectIsLoadingCashFlow = (state: WithEntriesOutputs) =>
  state.entriesOutputs.isLoading;

export const selectEntries = (state: WithEntries) => state.entries;
export const selectEntriesList = (state: WithEntries) => state.entries.entriesList;
export const selectEntriesFilters = (state: WithEntries) => state.entries.entriesFilters;
export const selectEntriesPeriodFilters = (state: WithEntries) => state.entries.periodFilters;
export const selectEntriesStats = (state: WithEntries) => state.entries.entriesStats;
export const selectIsLoadingEntries = (state: WithEntries) => state.entries.isLoading;
