/*
 * Groups expenses into one section per day for display, and memoises the result for components.
 */
import { useMemo } from 'react';

import type { CalendarDate } from '@/shared-lib';
import type { Expense } from '@/finance/api';

export interface ExpensesOfDay<Row extends Dated = Expense> {
  sortingDate: CalendarDate | undefined;
  data: Row[];
}

type Dated = { sortingDate?: CalendarDate };

/** Groups by `sortingDate`, days in the order they first occur, rows in list order. */
export function groupExpensesByDate<Row extends Dated>(
  expenses: readonly Row[],
): ExpensesOfDay<Row>[] {
  // A Map keeps first-insertion order and accepts undefined as a key, so rows without a date share
  // one group.
  const groups = new Map<CalendarDate | undefined, ExpensesOfDay<Row>>();
  for (const expense of expenses) {
    const group = groups.get(expense.sortingDate);
    if (group) group.data.push(expense);
    else groups.set(expense.sortingDate, { sortingDate: expense.sortingDate, data: [expense] });
  }
  return [...groups.values()];
}

export function useExpensesByDate<T extends Expense[] | null | undefined>(
  expenses: T,
): ExpensesOfDay[] | T {
  // Null, undefined and an empty list come back as they are, so callers can still tell them apart.
  // Grouping reruns only when the list's reference changes.
  return useMemo(
    () => (expenses && expenses.length > 0 ? groupExpensesByDate(expenses) : expenses),
    [expenses],
  );
}
