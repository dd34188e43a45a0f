import { useCallback } from 'react';

import { NOTIFICATION_TIMER } from '@/config/constants';
import { useAid, useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import {
  fetchEntries,
  fetchEntriesAndOutputs,
  selectCashFlowEnd,
  selectCashFlowStart,
  selectEntriesFilters,
} from '@/finance/state';

/**
 * What every change of an entry ends with: the inflows list and the cash flow are asked again
 * for the periods they show, in the background, and the outcome is told.
 */
export function useEntryChangeFinish() {
  const dispatch = useAppDispatch();
  const aid = useAid();
  const entriesFilters = useAppSelector(selectEntriesFilters);
  const cashFlowStart = useAppSelector(selectCashFlowStart);
  const cashFlowEnd = useAppSelector(selectCashFlowEnd);

  const refetchLists = useCallback(() => {
    void dispatch(fetchEntries({ aid, filters: entriesFilters }));
    void dispatch(fetchEntriesAndOutputs({ aid, startDate: cashFlowStart, endDate: cashFlowEnd }));
  }, [dispatch, aid, entriesFilters, cashFlowStart, cashFlowEnd]);

  const notifySuccess = useCallback(
    (title: string) =>
      dispatch(
        addNotification({ title, type: NotificationType.SUCCESS, timer: NOTIFICATION_TIMER }),
      ),
    [dispatch],
  );

  // Stays until closed, so that the user reads it before trying again.
  const notifyError = useCallback(
    (title: string) => dispatch(addNotification({ title, type: NotificationType.ERROR })),
    [dispatch],
  );

  return { refetchLists, notifySuccess, notifyError };
}
