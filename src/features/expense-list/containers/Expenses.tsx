/*
 * Connects the finance slice of the store to the presentational `FinancesScreen`. Selectors feed
 * the props, the callbacks dispatch requests, and the answers come back through the store as a new
 * render rather than as return values. Loading starts from two places, the effect keyed on the
 * account id and the `useShouldFetch` callback, and both go through `fetchListAndStats`. The list
 * and its statistics are separate requests, so a change of range has to ask for both.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAccountMoney } from '@/core/currency';
import { useAppDispatch, useAppNavigation, useAppSelector, useAuth } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import { useShouldFetch } from '@/navigation/sectionFetch';
import type { Expense, ExpenseFilters } from '@/finance/api';
import {
  requestExpenses,
  requestExpensesStats,
  resetFilters as resetListFilters,
  searchExpenses,
  selectAccountHasExpenses,
  selectExpenseFilters,
  selectExpenses,
  selectFiltersCount,
  selectListStats,
  selectPeriodFilters,
} from '@/finance/state';
import { getLocale } from '@/i18n';
import { formatDateToYYYYMMDD } from '@/shared-lib';

import { takeLaunchFetch } from '../launchFetch';
import { checkDidChangePeriod, getInitialRange } from '../listScreenState';
import { containerTerms, terms, withQueryTexts } from '../terms';
import { FinancesScreen } from '../views/FinancesScreen';
import type { ExpensesListParams } from '../expenseListRoutes';

/** The expense list: what the store holds for it, its loads, its search and its texts. */
export function Expenses() {
  const { aid } = useAuth();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRoute().params as ExpensesListParams;
  const logEvent = useLogEvent();

  const expenses = useAppSelector(selectExpenses);
  const filters = useAppSelector(selectExpenseFilters);
  const periodFilters = useAppSelector(selectPeriodFilters);
  const stats = useAppSelector(selectListStats);
  const accountHasExpenses = useAppSelector(selectAccountHasExpenses);
  const filtersCount = useAppSelector(selectFiltersCount);
  // One flag covers both requests, so the screen counts as loading until the list and the
  // statistics have both finished.
  const isFetchingExpenses = useAppSelector(
    (state) => state.finance.isFetchingExpenses || state.finance.isFetchingExpensesStats,
  );
  const { currency, decimalCurrency } = useAccountMoney();
  // Read at mount and kept: a language changed while the screen stays mounted does not reach this
  // value.
  const locale = useMemo(() => getLocale(), []);

  const fetchExpenses = useCallback(
    (changes?: ExpenseFilters) =>
      dispatch(requestExpenses({ aid, changes, pageError: containerTerms.pageError })).unwrap(),
    [dispatch, aid],
  );
  const fetchExpensesStats = useCallback(
    (query?: ExpenseFilters) => void dispatch(requestExpensesStats(aid, query)),
    [dispatch, aid],
  );
  const doSearchExpenses = useCallback(
    (text?: string) =>
      void dispatch(searchExpenses({ aid, text, errorTitle: containerTerms.searchExpenseError })),
    [dispatch, aid],
  );
  // "Go back" once the period has moved; else the filters go and the range stays.
  const resetFilters = useCallback(() => {
    // An undefined range tells the reset to leave the dates alone; a defined one replaces them.
    const range = checkDidChangePeriod(filters) ? getInitialRange() : undefined;
    void dispatch(resetListFilters({ aid, range }));
  }, [dispatch, aid, filters]);
  // Either end may be missing, and the missing one is taken from the stored filters. With 20261201
  // to 20261231 stored and just an `end` of 15 January 2027 given, the range becomes 20261201 to
  // 20270115.
  const changePeriod = useCallback(
    ({ start, end }: { start?: Date; end?: Date }) => {
      const range = {
        'date[start]': start ? formatDateToYYYYMMDD(start) : filters?.['date[start]'],
        'date[end]': end ? formatDateToYYYYMMDD(end) : filters?.['date[end]'],
      };
      // The list request takes the range as changes to a query, while the statistics request is
      // handed the full query, hence the spread of the filters with the new range laid over them.
      void fetchExpenses(range);
      fetchExpensesStats({ ...filters, ...range });
    },
    [fetchExpenses, fetchExpensesStats, filters],
  );
  const onPressExpenseItem = useCallback(
    (expense: Expense) => navigation.navigate(ScreensEnum.EXPENSE_DETAIL, { expense }),
    [navigation],
  );
  const onPressAddExpense = useCallback(
    () => navigation.navigate(ScreensEnum.EXPENSE_CREATION),
    [navigation],
  );

  const fetchListAndStats = () => {
    void fetchExpenses();
    fetchExpensesStats(filters);
  };
  // An effect event sees the `aid` and `filters` of the latest render without being a dependency.
  // Were `filters` a dependency of the effect below, each answer that changed them would start
  // another load.
  const openList = useEffectEvent(() => {
    // A launch fetch taken for this account replaces both requests; the view is logged either way.
    if (!takeLaunchFetch(aid)) fetchListAndStats();
    logEvent('Expense List View');
  });

  // Once an account is known (and again for another account): the list, its figures, the view.
  // An app that opened on the list asked for them at launch already.
  useEffect(() => {
    if (aid) openList();
  }, [aid]);

  // The drawer's later requests for a fresh list. The parameters the route opened with belong
  // to the mount, which has fetched already.
  const openingParams = useRef(params);
  // The comparison is by object identity, so new route parameters count as a fresh request even
  // when their values equal the opening ones.
  useShouldFetch(() => {
    if (params !== openingParams.current && aid) fetchListAndStats();
  });

  // An absent and an empty search text both count as not searching.
  const isSearching = !!filters?.textSearch;
  // The count comes from the first `not-paid` entry and falls back to 0 while the statistics are
  // absent or that group is empty.
  const listTerms = useMemo(
    () =>
      withQueryTexts(terms, { isSearching, notPaidCount: stats?.['not-paid']?.[0]?.count ?? 0 }),
    [isSearching, stats],
  );
  // Memoized so that the object keeps its identity between renders until one of its inputs
  // changes.
  const bottomSheetProps = useMemo(
    () => ({
      currency,
      decimalCurrency,
      filters,
      stats,
      period: { option: periodFilters.period, group: periodFilters.periodGroup },
    }),
    [currency, decimalCurrency, filters, stats, periodFilters],
  );

  // `handleSearchExpense` and `resetSearch` share one callback: called with a text it searches,
  // called without one it passes an undefined text on.
  return (
    <FinancesScreen
      terms={listTerms}
      helpLink={containerTerms.helpLink}
      currency={currency}
      decimalCurrency={decimalCurrency}
      isFetchingExpenses={isFetchingExpenses}
      expenses={expenses}
      filters={filters}
      accountHasExpenses={accountHasExpenses}
      filtersCount={filtersCount}
      locale={locale}
      shouldResetInput={!isSearching}
      fetchExpenses={fetchExpenses}
      onRefresh={fetchListAndStats}
      onChangePeriod={changePeriod}
      onResetFilters={resetFilters}
      onPressExpenseItem={onPressExpenseItem}
      onPressAddExpense={onPressAddExpense}
      handleSearchExpense={doSearchExpenses}
      resetSearch={doSearchExpenses}
      bottomSheetProps={bottomSheetProps}
    />
  );
}
