import './storeSlices';

export * from './financeTypes';
export type * from './expenseFormValues';
export {
  financeSlice,
  financeReducers,
  initialState,
  createInitialState as createFinanceInitialState,
  actions as financeActions,
  setExpenseFormValues,
  setCurrentPeriodGroup,
  setFilters,
  searchFilteredSuppliers,
  setSupplierSearchState,
  setSupplierDetail,
  setExpenseSearchText,
  setExpenseFormValuesAction,
  setCurrentPeriodGroupAction,
  setFiltersAction,
  searchFilteredSuppliersAction,
  setSupplierSearchStateAction,
  setSupplierDetailAction,
  setExpenseSearchTextAction,
} from './financeSlice';
export * from './expenseActions';
export * from './expenseListActions';
export { firstPageQuery, INITIAL_PERIOD } from './expenseQuery';
export * from './categoryActions';
export * from './supplierActions';
export * from './payablesAction';
export { getNotificationNeutralProps } from './notificationPresets';
export { sortBy } from './sortBy';
export * from './expensePayload';
export { ScreensEnum, PayablesEnum } from '@/finance/api';
export { useExpensesByDate, groupExpensesByDate, type ExpensesOfDay } from './useExpensesByDate';
export {
  entriesOutputsSlice,
  entriesOutputsReducers,
  actions as entriesOutputsActions,
  initialState as entriesOutputsInitialState,
  fetchEntriesAndOutputs,
  buildFetchEntriesAndOutputs,
  getFirstAndLastDayOfWeek,
  type CashFlowPeriod,
  type CashFlowQueryArgs,
  type EntriesOutputsState,
} from './entriesOutputsSlice';
export {
  entriesSlice,
  entriesReducers,
  actions as entriesActions,
  initialState as entriesInitialState,
  fetchEntries,
  deleteEntry,
  createEntries,
  updateEntry,
  adaptEntriesLists,
  buildFetchEntriesCases,
  buildDeleteEntryCases,
  type EntriesListItem,
  type EntriesPeriodFilters,
  type EntriesState,
  type FetchEntriesArgs,
  type ManualEntryListItem,
  type MovementListItem,
} from './entriesSlice';
export * from './selectors';
export { getStatsFilters, isStatsOf } from './statsQuery';
