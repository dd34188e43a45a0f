/*
 * Connects the inflows list to the store and navigation. The stored period is loaded once the
 * account id is known, and the view asks for other ranges through a callback that keeps the
 * remaining filters. Loaded entries are turned into rows before they reach the view. Focus and
 * loading state together decide when the view event goes out, so the order of the effects below
 * matters.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAccountMoney } from '@/core/currency';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { ScreensEnum } from '@/navigation/screens';
import { fetchEntries, selectEntries, type ManualEntryListItem } from '@/finance/state';
import { formatDateToYYYYMMDD } from '@/shared-lib';

import { EntriesEvents, INFLOW_LIST_ORIGIN } from '../entriesEvents';
import type { EntriesDetailParams } from '../entriesRoutes';
import { toEntryRows } from '../entrySections';
import { entriesListTerms, systemRowNames } from '../terms';
import { EntriesScreen, type EntriesRange } from '../views/EntriesScreen';

/** The inflows list: loads the period, names the system rows, opens the form, logs the view. */
export function EntriesList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const aid = useAid();
  const logEvent = useLogEvent();
  const isFocused = useIsFocused();
  const {
    entriesList,
    entriesFilters,
    periodFilters,
    entriesStats,
    accountHasSales,
    accountHasMovements,
    isLoading,
  } = useAppSelector(selectEntries);
  const { currency, decimalCurrency } = useAccountMoney();

  // Stays undefined while no list is stored, which keeps that case distinct from a loaded but
  // empty list.
  const entries = useMemo(
    () => (entriesList ? toEntryRows(entriesList, systemRowNames) : undefined),
    [entriesList],
  );
  const hasManualEntry = !!entriesStats?.accountHasManualEntry;
  // Any one source of inflows is enough. It concerns the account and not the period, so a week
  // without rows can still be told from an account that has none.
  const hasEntriesAccount = hasManualEntry || accountHasSales || accountHasMovements;

  // As an effect event it reads the latest filters without making them a dependency. Were they
  // one, each range stored by a load would trigger another load.
  const loadStoredQuery = useEffectEvent(() => {
    void dispatch(fetchEntries({ aid, filters: entriesFilters }));
  });
  // Nothing is requested without an account id; a changed id loads again with the stored filters.
  useEffect(() => {
    if (aid) loadStoredQuery();
  }, [aid]);

  // One view event a showing, sent once no load runs: a showing that starts during a load
  // (the first one starts with the mount's) waits for it and reports what it brought.
  const isViewPending = useRef(false);
  // Reads the store directly because, on mount, the load effect above has already dispatched while
  // this render's isLoading may still be false. Returning early leaves the event pending for the
  // next run.
  const sendViewEvent = useEffectEvent(() => {
    const { entries: state } = store.getState();
    if (state.isLoading) return;
    isViewPending.current = false;
    logEvent(EntriesEvents.LIST_VIEW, {
      is_empty: !state.entriesList || state.entriesList.length === 0,
      hasPDVSales: state.accountHasSales || state.accountHasMovements,
      hasInflowEntry: !!state.entriesStats?.accountHasManualEntry,
    });
  });
  // Must stay above the effect that sends, since effects run in order and that one needs the flag
  // set. Losing focus clears it, so a showing left during its load sends nothing.
  useEffect(() => {
    isViewPending.current = isFocused;
  }, [isFocused]);
  // Runs again when isLoading changes, which is how a waiting event gets sent; the cleared flag
  // stops later loads from repeating it.
  useEffect(() => {
    if (isFocused && isViewPending.current) sendViewEvent();
  }, [isFocused, isLoading]);

  // Called with an entry it opens that entry for editing, without one it opens an empty form.
  const handleNavigate = useCallback(
    (entry?: ManualEntryListItem) => {
      const params: EntriesDetailParams = entry
        ? { entry, eventName: INFLOW_LIST_ORIGIN }
        : { eventName: INFLOW_LIST_ORIGIN };
      navigation.navigate(ScreensEnum.ENTRIES_DETAIL, params);
    },
    [navigation],
  );

  // Dates become numbers such as 20261220 and override the stored ones. The dispatch promise is
  // returned, so the caller can wait for the load.
  const loadRange = useCallback(
    ({ start, end }: EntriesRange) =>
      dispatch(
        fetchEntries({
          aid,
          filters: {
            ...entriesFilters,
            startDate: formatDateToYYYYMMDD(start),
            endDate: formatDateToYYYYMMDD(end),
          },
        }),
      ),
    [dispatch, aid, entriesFilters],
  );

  // Depends on the two values, so the view gets a new object only when one of them really changes.
  const period = useMemo(
    () => ({ option: periodFilters.periodOption, group: periodFilters.periodGroup }),
    [periodFilters.periodOption, periodFilters.periodGroup],
  );

  return (
    <EntriesScreen
      isLoading={isLoading}
      currency={currency}
      decimalCurrency={decimalCurrency}
      terms={entriesListTerms}
      entries={entries}
      entriesFilters={entriesFilters}
      period={period}
      hasEntriesAccount={hasEntriesAccount}
      handleNavigate={handleNavigate}
      fetchEntries={loadRange}
    />
  );
}
