import { memo, useCallback, useDeferredValue, useMemo } from 'react';

import type { Locale } from 'date-fns';

import type { Expense, ExpenseFilters } from '@/finance/api';
import type { MoneyCurrency } from '@/vesk-ui-components';

import { groupExpensesByDay } from '../daySections';
import { useExpensePaging } from '../useExpensePaging';
import { ExpenseListItem, type ExpenseListItemTerms } from './ExpenseListItem';
import { GroupList } from './GroupList';
import { seriesTitleOf } from './RecurringExpenseTitle';

export type ExpensesGroupListTerms = ExpenseListItemTerms & { expense: string; expenses: string };

export type ExpensesGroupListProps = {
  expenses: Expense[];
  /** The stored query; its page is the last one answered. */
  filters?: ExpenseFilters;
  terms: ExpensesGroupListTerms;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  locale?: Locale;
  onPressExpenseItem: (expense: Expense) => void;
  /** Asks the next page; resolves true unless the request failed. */
  fetchExpenses: (changes: ExpenseFilters) => Promise<boolean>;
  /** Pull-to-refresh: the first page and the statistics again. */
  fetchExpensesAndStats: () => void;
};

type ExpenseRowProps = {
  expense: Expense;
  shouldShowDivider: boolean;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  locale?: Locale;
  terms: ExpenseListItemTerms;
  onPressExpenseItem: (expense: Expense) => void;
};

// Memoised: a page that arrives draws its own rows and leaves the ones already drawn alone.
const ExpenseRow = memo(function ExpenseRow({
  expense,
  shouldShowDivider,
  onPressExpenseItem,
  ...row
}: ExpenseRowProps) {
  return (
    <ExpenseListItem
      {...row}
      expense={expense}
      shouldShowDivder={shouldShowDivider}
      onPress={onPressExpenseItem}
      custonTitle={seriesTitleOf(expense)}
    />
  );
});

const keyById = (expense: Expense) => expense._id;

/** The expense list by day, paging on as the user nears its end. */
export function ExpensesGroupList({
  expenses,
  filters,
  terms,
  currency,
  decimalCurrency,
  locale,
  onPressExpenseItem,
  fetchExpenses,
  fetchExpensesAndStats,
}: ExpensesGroupListProps) {
  // A page that comes is drawn in the background, a slice at a time, so that a long list takes
  // it in without holding up a scroll or a tap.
  const shownExpenses = useDeferredValue(expenses);
  const sections = useMemo(() => groupExpensesByDay(shownExpenses), [shownExpenses]);
  const fetchPage = useCallback((page: number) => fetchExpenses({ page }), [fetchExpenses]);
  const { isFetching, onScroll } = useExpensePaging({
    rowCount: shownExpenses.length,
    storedPage: filters?.page,
    fetchPage,
  });
  const rowTerms = useMemo(
    () => ({ paid: terms.paid, pastDueDate: terms.pastDueDate, categories: terms.categories }),
    [terms.paid, terms.pastDueDate, terms.categories],
  );
  const renderItem = useCallback(
    (expense: Expense, shouldShowDivider: boolean) => (
      <ExpenseRow
        expense={expense}
        shouldShowDivider={shouldShowDivider}
        currency={currency}
        decimalCurrency={decimalCurrency}
        locale={locale}
        terms={rowTerms}
        onPressExpenseItem={onPressExpenseItem}
      />
    ),
    [currency, decimalCurrency, locale, rowTerms, onPressExpenseItem],
  );

  return (
    <GroupList
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyById}
      currency={currency}
      decimalCurrency={decimalCurrency}
      singularCopy={terms.expense}
      pluralCopy={terms.expenses}
      onRefresh={fetchExpensesAndStats}
      onScroll={onScroll}
      isFetching={isFetching}
      locale={locale}
      testID="expenses-group-list"
    />
  );
}
