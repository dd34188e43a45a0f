import type { ExpenseFilters } from '@/finance/api';

/** The list's query without its page: after a change the list is asked again from the start. */
export function firstPageFilters(filters?: ExpenseFilters | null): ExpenseFilters | undefined {
  if (!filters) return undefined;
  const { page: _page, ...firstPage } = filters;
  return firstPage;
}
