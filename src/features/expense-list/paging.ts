import { EXPENSE_LIMIT_FILTER } from '@/finance/api';

/** The list asks its next page this close to its end, in points. */
export const NEAR_END_DISTANCE = 250;
/** After asking a page the list waits this long before it may ask another. */
export const PAGING_LOCK_MS = 1000;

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
