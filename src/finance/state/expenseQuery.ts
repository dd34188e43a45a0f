import type { ExpenseFilters } from '@/finance/api';
import { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

/** The period the expense list opens on, and "Go back" returns to. */
export const INITIAL_PERIOD = {
  periodGroup: PeriodGroupEnum.MONTH,
  period: PeriodEnum.NEXT_30_DAYS,
} as const;

/** A query that asks a page after the first: its rows extend the list instead of replacing it. */
export function isNextPage(filters?: ExpenseFilters | null): boolean {
  return (filters?.page ?? 0) >= 1;
}

/** The list's query without its page: after a change the list is asked again from the start. */
export function firstPageQuery(filters?: ExpenseFilters | null): ExpenseFilters {
  const { page: _page, ...query } = filters ?? {};
  return query;
}
