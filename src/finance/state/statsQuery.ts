import type { ExpenseFilters } from '@/finance/api';

/**
 * The query of the expense list's statistics: the list's own without its page and its text
 * search, so the totals are always the period's under the filters in force.
 */
export function getStatsFilters(filters?: ExpenseFilters | null): ExpenseFilters | undefined {
  if (!filters) return undefined;
  const { page: _page, textSearch: _textSearch, ...query } = filters;
  return query;
}

type Pair = [string, string | string[]];

// Keys without a value, and the order of keys and of list values, change nothing of the query.
function statsKey(filters: ExpenseFilters): string {
  const query = getStatsFilters(filters) ?? {};
  const pairs = Object.entries(query).flatMap(([key, value]): Pair[] => {
    if (Array.isArray(value)) return value.length ? [[key, value.map(String).sort()]] : [];
    return value === undefined || value === null || value === '' ? [] : [[key, String(value)]];
  });
  return JSON.stringify(pairs.sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** Whether figures answered for `answered` are the totals of the list query `query`. */
export function isStatsOf(
  answered: ExpenseFilters | undefined,
  query: ExpenseFilters | undefined,
): boolean {
  if (!answered || !query) return false;
  return statsKey(answered) === statsKey(query);
}
