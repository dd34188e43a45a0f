import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  canAskNextPage,
  createPageLedger,
  markFailed,
  markRequested,
  nextPage,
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
 * at the next arrival. One page at a time: while a page is on its way an arrival asks nothing,
 * so pages come in their order; once it has come, the next arrival asks the page after it at
 * once, however soon.
 */
export function useExpensePaging({ rowCount, storedPage, fetchPage }: UseExpensePagingArgs) {
  const [isAsking, setIsAsking] = useState(false);
  const asking = useRef(false);
  const watch = useRef(START_WATCH);
  const ledger = useRef(createPageLedger(storedPage));
  const latest = useRef({ storedPage, fetchPage });

  useEffect(() => {
    latest.current = { storedPage, fetchPage };
  });
  // Other rows, another end: the user is at it only once a scroll finds them there.
  useEffect(() => {
    watch.current = { ...watch.current, isAtEnd: false };
  }, [rowCount]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const seen = watchEnd(watch.current, event.nativeEvent);
      watch.current = seen.watch;
      if (!seen.hasArrived || !canAskNextPage(rowCount) || asking.current) return;
      asking.current = true;
      setIsAsking(true);
      const page = nextPage(ledger.current, latest.current.storedPage);
      ledger.current = markRequested(ledger.current, page);
      void latest.current.fetchPage(page).then((isAnswered) => {
        if (!isAnswered) ledger.current = markFailed(ledger.current, page);
        asking.current = false;
        setIsAsking(false);
      });
    },
    [rowCount],
  );

  return { isFetching: isAsking, onScroll };
}
