import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  canAskNextPage,
  createPageLedger,
  markFailed,
  markRequested,
  nextPage,
  PAGING_LOCK_MS,
  START_WATCH,
  watchEnd,
} from './paging';

export type UseExpensePagingArgs = {
  rowCount: number;
  /** The page of the stored query: the last one answered. */
  storedPage?: number | null;
  /** Asks one page; resolves true unless the request failed. */
  fetchPage: (page: number) => Promise<boolean>;
};

/**
 * Asks the next page each time the user scrolls to the end of the loaded rows, and only then:
 * once per arrival, so a list resting at its end asks nothing, and a failed page is asked again
 * at the next arrival. Pages are at least a second apart: an arrival within that second is served
 * when it is over, if the user is still at the end. The lock is the only guard: a page still on
 * its way after a second does not hold back the next one.
 */
export function useExpensePaging({ rowCount, storedPage, fetchPage }: UseExpensePagingArgs) {
  const [isLocked, setIsLocked] = useState(false);
  const lock = useRef(false);
  const watch = useRef(START_WATCH);
  const hasWaitingArrival = useRef(false);
  const drawnRowCount = useRef<number | null>(null);
  const ledger = useRef(createPageLedger(storedPage));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ storedPage, fetchPage });

  useEffect(() => {
    latest.current = { storedPage, fetchPage };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  // Other rows, another end: the user is at it only once a scroll finds them there.
  useEffect(() => {
    watch.current = { ...watch.current, isAtEnd: false };
    hasWaitingArrival.current = false;
  }, [rowCount]);

  // Reads only refs, so the timer may serve an arrival with the copy of any draw.
  function askPage() {
    lock.current = true;
    setIsLocked(true);
    timer.current = setTimeout(() => {
      lock.current = false;
      setIsLocked(false);
      const isServed = hasWaitingArrival.current && watch.current.isAtEnd;
      hasWaitingArrival.current = false;
      if (isServed) askPage();
    }, PAGING_LOCK_MS);

    const page = nextPage(ledger.current, latest.current.storedPage);
    ledger.current = markRequested(ledger.current, page);
    void latest.current.fetchPage(page).then((isAnswered) => {
      if (!isAnswered) ledger.current = markFailed(ledger.current, page);
    });
  }

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isLastRowDrawn = drawnRowCount.current === rowCount;
      const seen = watchEnd(watch.current, event.nativeEvent, isLastRowDrawn);
      watch.current = seen.watch;
      if (!seen.watch.isAtEnd) hasWaitingArrival.current = false;
      if (!seen.hasArrived || !canAskNextPage(rowCount)) return;
      if (lock.current) hasWaitingArrival.current = true;
      else askPage();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- askPage reads refs only
    [rowCount],
  );

  /** The list has drawn its last row, of `drawnRows` rows. */
  const onEndDrawn = useCallback((drawnRows: number) => {
    drawnRowCount.current = drawnRows;
  }, []);

  return { isFetching: isLocked, onScroll, onEndDrawn };
}
