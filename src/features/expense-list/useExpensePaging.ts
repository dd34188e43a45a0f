import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  canAskNextPage,
  createPageLedger,
  isNearEnd,
  markFailed,
  markRequested,
  nextPage,
  PAGING_LOCK_MS,
} from './paging';

export type UseExpensePagingArgs = {
  rowCount: number;
  /** The page of the stored query: the last one answered. */
  storedPage?: number | null;
  /** Asks one page; resolves true unless the request failed. */
  fetchPage: (page: number) => Promise<boolean>;
};

/**
 * Asks the next page as the list nears its end, at most once a second. The lock is the only
 * guard: a page still on its way after a second does not hold back the next one.
 */
export function useExpensePaging({ rowCount, storedPage, fetchPage }: UseExpensePagingArgs) {
  const [isLocked, setIsLocked] = useState(false);
  const lock = useRef(false);
  const ledger = useRef(createPageLedger(storedPage));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (lock.current || !canAskNextPage(rowCount) || !isNearEnd(event.nativeEvent)) return;
      lock.current = true;
      setIsLocked(true);
      timer.current = setTimeout(() => {
        lock.current = false;
        setIsLocked(false);
      }, PAGING_LOCK_MS);

      const page = nextPage(ledger.current, storedPage);
      ledger.current = markRequested(ledger.current, page);
      void fetchPage(page).then((isAnswered) => {
        if (!isAnswered) ledger.current = markFailed(ledger.current, page);
      });
    },
    [rowCount, storedPage, fetchPage],
  );

  return { isFetching: isLocked, onScroll };
}
