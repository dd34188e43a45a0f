import { EXPENSE_LIMIT_FILTER } from '@/finance/api';

/** The list asks its next page this close to its end, in points. */
export const NEAR_END_DISTANCE = 250;

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

export function isNearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: ScrollMetrics): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - NEAR_END_DISTANCE;
}

/** Where the list stood at the last scroll event. */
export type EndWatch = { offset: number; isAtEnd: boolean };

export const START_WATCH: EndWatch = { offset: 0, isAtEnd: false };

/**
 * One scroll event: where the list now stands, and whether the user has just arrived at the end
 * of the loaded rows; the list's rows stand at fixed heights, so its content always reaches to
 * the last loaded row, drawn or not. An arrival is a move toward the end that comes into its
 * reach; resting there, or the browser pulling the view back when the content shrinks under it,
 * is none.
 */
export function watchEnd(
  watch: EndWatch,
  metrics: ScrollMetrics,
): { watch: EndWatch; hasArrived: boolean } {
  const offset = metrics.contentOffset.y;
  const isAtEnd = isNearEnd(metrics);
  return {
    watch: { offset, isAtEnd },
    hasArrived: isAtEnd && !watch.isAtEnd && offset > watch.offset,
  };
}

/** Only a full first page can have more behind it. */
export function canAskNextPage(rowCount: number): boolean {
  return rowCount >= EXPENSE_LIMIT_FILTER;
}

/** The pages asked for the list's query, so that a slow answer is never asked for again. */
export type PageLedger = { lastRequested: number; failed: number[] };

export function createPageLedger(storedPage?: number | null): PageLedger {
  return { lastRequested: storedPage ?? 0, failed: [] };
}

/** A failed page first; else the page after the last one asked (or stored, when later). */
export function nextPage(ledger: PageLedger, storedPage?: number | null): number {
  if (ledger.failed.length > 0) return Math.min(...ledger.failed);
  return Math.max(ledger.lastRequested, storedPage ?? 0) + 1;
}

export function markRequested(ledger: PageLedger, page: number): PageLedger {
  return {
    lastRequested: Math.max(ledger.lastRequested, page),
    failed: ledger.failed.filter((failed) => failed !== page),
  };
}

export function markFailed(ledger: PageLedger, page: number): PageLedger {
  return { ...ledger, failed: [...ledger.failed.filter((failed) => failed !== page), page] };
}
