// The expense list's public entry: what the navigator and the other features may use.
export { Expenses } from './containers/Expenses';
export type { ExpensesListParams } from './expenseListRoutes';
export { FinancesScreen, type FinancesScreenProps } from './views/FinancesScreen';
export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './views/SearchInput';
export { GroupList, type GroupListProps } from './views/GroupList';
export { ExpensesGroupList, type ExpensesGroupListProps } from './views/ExpensesGroupList';
export {
  ExpenseListItem,
  getExpenseRowStatus,
  type ExpenseListItemProps,
  type ExpenseListItemTerms,
  type ExpenseVisibilityMap,
} from './views/ExpenseListItem';
export { ListItem, type ListItemProps } from './views/ListItem';
export { seriesTitleOf } from './views/RecurringExpenseTitle';
export { VeskBottomSheet, type VeskBottomSheetProps } from './views/VeskBottomSheet';
export { PeriodBottomSheet, type PeriodBottomSheetProps } from './views/PeriodBottomSheet';
export { ExpenseTotalizer, type ExpenseTotalizerProps } from './views/ExpenseTotalizer';
export { PeriodNavigation, type PeriodNavigationProps } from './views/PeriodNavigation';
export {
  canMoveForward,
  getDateRange,
  getEndOfNextYear,
  getNextRange,
  getPeriodText,
  getRangeSpan,
  getRelativeDateRange,
  getStartAndEndDate,
  isRelativePeriod,
  type DateRange,
  type PeriodNavigationState,
  type PeriodNavigationTexts,
} from './periodNavigation';
export { groupByDay, getDayHeader, type DayRow, type DaySection } from './daySections';
export { buildPeriodNavigationTerms, headerButtonTerms } from './terms';
export { AddButton, type AddButtonProps } from './views/AddButton';
export { FilterButton, type FilterButtonProps } from './views/FilterButton';
export { FilterModal, type FilterModalProps } from './filter/FilterModal';
export type { FilterFormValues, FilterModalTexts } from './filter/filterTypes';
export { getFiltersFromForm } from './filter/filterValues';
export { getDefaultRange } from './filter/getDefaultRange';
export { FinancesScreenHeaderButtons } from './containers/FinancesScreenHeaderButtons';
export { roundMoney, sumMoney } from './money';
