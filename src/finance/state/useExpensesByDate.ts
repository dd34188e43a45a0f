import { useMemo } from 'react';

import type { CalendarDate } from '@/shared-lib';
import type { Expense } from '@/finance/api';

export interface ExpensesOfDay {
  sortingDate: CalendarDate | undefined;
  data: Expense[];
}

/** Groups by `sortingDate`, days in the order they first occur, rows in list order. */
export function groupExpensesByDate(expenses: Expense[]): ExpensesOfDay[] {
  const groups = new Map<CalendarDate | undefined, ExpensesOfDay>();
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
  return useMemo(
    () => (expenses && expenses.length > 0 ? groupExpensesByDate(expenses) : expenses),
    [expenses],
  );
}
