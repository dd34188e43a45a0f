import type { Expense, ExpenseFilters } from '@/finance/api';
import {
  formatDateToYYYYMMDD,
  formatYYYYMMDDToDate,
  getIntervalFromRange,
  PeriodEnum,
  PeriodGroupEnum,
  RANGES,
  type CalendarDate,
} from '@/shared-lib';

/** The period the list opens on, and "Go back" returns to. */
export const INITIAL_PERIOD = {
  periodGroup: PeriodGroupEnum.MONTH,
  period: PeriodEnum.NEXT_30_DAYS,
} as const;

/** Today to today plus 29 days. */
export function getInitialRange(): { start: CalendarDate; end: CalendarDate } {
  const { startDate, endDate } = getIntervalFromRange(RANGES[INITIAL_PERIOD.period]);
  return { start: formatDateToYYYYMMDD(startDate), end: formatDateToYYYYMMDD(endDate) };
}

// A missing or invalid day counts as another day.
function isSameDay(value: CalendarDate | undefined, day: CalendarDate): boolean {
  const date = formatYYYYMMDDToDate(value);
  return !!date && formatDateToYYYYMMDD(date) === day;
}

/** The range moved away from the initial one only when neither of its ends is kept. */
export function checkDidChangePeriod(filters?: ExpenseFilters): boolean {
  const initial = getInitialRange();
  return (
    !isSameDay(filters?.['date[start]'], initial.start) &&
    !isSameDay(filters?.['date[end]'], initial.end)
  );
}

export type EmptyStateKind = 'fetching' | 'emptyFilter' | 'emptyPeriod' | 'firstUse';

export type ListScreenInput = {
  expenses?: Expense[] | null;
  isFetchingExpenses: boolean;
  /** The whole account has expenses, in this range or another. */
  accountHasExpenses: boolean;
  filtersCount: number;
  filters?: ExpenseFilters;
};

/** What the list screen shows for what the store holds. */
export function getListScreenState({
  expenses,
  isFetchingExpenses,
  accountHasExpenses,
  filtersCount,
  filters,
}: ListScreenInput) {
  const hasRows = Array.isArray(expenses) && expenses.length > 0;
  const loadFailed = !isFetchingExpenses && expenses === null;
  const isFilteredEmpty = filtersCount > 0 && !hasRows;
  const isSearching = !!filters?.textSearch;
  const didChangePeriod = checkDidChangePeriod(filters);
  const emptyState: EmptyStateKind = loadFailed
    ? 'fetching'
    : isFilteredEmpty
      ? 'emptyFilter'
      : accountHasExpenses
        ? 'emptyPeriod'
        : 'firstUse';
  return {
    hasRows,
    loadFailed,
    isSearching,
    didChangePeriod,
    emptyState,
    isSheetHidden: !accountHasExpenses || loadFailed || (isFilteredEmpty && !isSearching),
    showRetryButton: loadFailed,
    showResetButton: (isFilteredEmpty && !loadFailed) || (didChangePeriod && !hasRows),
    showAddButton: (isFilteredEmpty || !hasRows) && !loadFailed && !isSearching,
  };
}

/** Room under the list so that its last rows stay above the sheet. */
export function getListBottomPadding(
  isSheetHidden: boolean,
  isExpanded: boolean,
  listAreaHeight: number,
): number {
  if (isSheetHidden) return 0;
  return listAreaHeight * (isExpanded ? 0.23 : 0.11) + 10;
}
