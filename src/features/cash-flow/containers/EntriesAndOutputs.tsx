/*
 * Connects the stored cash flow to the summary view: rows from the store are relabelled and summed
 * for display, and loads go out through `fetchEntriesAndOutputs` and come back by way of the
 * store. A load starts either in `fetchData`, for the stored period and the view's own requests,
 * or in the period filter. A loaded summary is reported from the thunk's payload, whereas
 * `trackMovementsEvent` reports the net result last rendered.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useAccountMoney } from '@/core/currency';
import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/core/store/hooks';
import { FilterModal } from '@/features/expense-list';
import { ScreensEnum } from '@/navigation/screens';
import {
  entriesOutputsActions,
  fetchEntriesAndOutputs,
  selectEntriesOutputs,
} from '@/finance/state';
import { i18n } from '@/i18n';
import { checkHadSuccess } from '@/shared-lib';

import { CashFlowEvents, getMovementsFacts, getSummaryViewParams } from '../cashFlowEvents';
import {
  getInflowTotal,
  getNetResultText,
  getOutflowTotal,
  manualRowsToInflowRows,
  translateOutflowRows,
  withPaymentMethodLabels,
} from '../cashFlowFigures';
import {
  CashFlowTypeEnum,
  type FetchCashFlowArgs,
  type TrackMovementsArgs,
} from '../cashFlowTypes';
import { usePeriodOnlyFilter } from '../usePeriodOnlyFilter';
import { aliasText, cashFlowHelpLink, cashFlowTerms, paymentMethodLabel } from '../terms';
import { EntriesAndOutputsView } from '../views/EntriesAndOutputsView';
import type { CashFlowRoute } from '../views/EntriesOutputsFooter';

/**
 * Translated once, when the module loads; a later language change does not reach these texts.
 */
const filterTerms = {
  title: i18n.t('period.title'),
  btnSubmit: i18n.t('selectPeriod'),
  btnReset: i18n.t('words.s.clear'),
};

/** The cash-flow summary: loads the period, shapes the figures and owns the period filter. */
export function EntriesAndOutputs() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const aid = useAid();
  const logEvent = useLogEvent();
  const isFocused = useIsFocused();
  const cashFlow = useAppSelector(selectEntriesOutputs);
  const money = useAccountMoney();
  const { currency, decimalCurrency } = money;
  const [cashFlowType, setCashFlowType] = useState<CashFlowTypeEnum>(CashFlowTypeEnum.ENTRIES);

  const {
    posEntries,
    otherEntries,
    outputs,
    isLoading,
    startDate,
    endDate,
    period,
    accountOutputsCount,
    doesAccountHaveSales,
    doesAccountHaveManualEntries,
  } = cashFlow;

  // Memoised so that the view gets the same array until the stored rows change; switching tabs
  // does not rebuild it.
  const entriesList = useMemo(
    () => withPaymentMethodLabels(posEntries, paymentMethodLabel),
    [posEntries],
  );
  const otherEntriesList = useMemo(
    () => manualRowsToInflowRows(otherEntries, aliasText),
    [otherEntries],
  );
  const outputsList = useMemo(() => translateOutflowRows(outputs.list, aliasText), [outputs.list]);
  const totalExpenseValue = getOutflowTotal(outputs, decimalCurrency);
  const netResultText = getNetResultText(
    getInflowTotal([posEntries, otherEntries], decimalCurrency),
    totalExpenseValue,
    money.format,
  );

  // Loads finish after the tab or the geolocation may have changed; the event reads them then.
  const latest = useRef({ cashFlowType, logEvent, netResultText });
  // Without a dependency list this runs after every committed render. It stands before the other
  // effects so that they read the values of the same render.
  useEffect(() => {
    latest.current = { cashFlowType, logEvent, netResultText };
  });

  // Dates left out fall back to the stored ones. After a failed move from 13-19 to 20-26 December,
  // a call without dates therefore asks for 13-19 again.
  const fetchData = useCallback(
    async ({ startDate: start, endDate: end, shouldDispatchLogEvent }: FetchCashFlowArgs) => {
      const result = await dispatch(
        fetchEntriesAndOutputs({ aid, startDate: start ?? startDate, endDate: end ?? endDate }),
      );
      // Dispatching the thunk resolves even when the load fails, so failure must be ruled out here
      // before the payload is read.
      if (!shouldDispatchLogEvent || !fetchEntriesAndOutputs.fulfilled.match(result)) return;
      const loaded = result.payload;
      const incomes = loaded.entries.incomes;
      const manual = loaded.otherEntries ?? [];
      const facts = getMovementsFacts(latest.current.cashFlowType, {
        entriesList: incomes,
        otherEntriesList: manual,
        outputsList: loaded.outputs.list,
      });
      // Worked out from the payload, because the render that refreshes `latest` may not have
      // happened yet and its text could still belong to the previous figures. With 200 in and 120
      // out, the event carries the text for 80.
      const netCashFlow = getNetResultText(
        getInflowTotal([incomes, manual], decimalCurrency),
        getOutflowTotal(loaded.outputs, decimalCurrency),
        money.format,
      );
      latest.current.logEvent(CashFlowEvents.SUMMARY_VIEW, {
        ...getSummaryViewParams(facts, netCashFlow),
        selected_period: period.periodGroup,
      });
    },
    [dispatch, aid, startDate, endDate, money, decimalCurrency, period.periodGroup],
  );

  // The stored period, with its event, on the first showing and for every account signed in.
  const fetchStoredPeriod = useEffectEvent(() => {
    // The effect event sees the current `fetchData` without making it a dependency. As a
    // dependency it would start another load whenever the stored dates or period changed.
    void fetchData({ shouldDispatchLogEvent: true });
  });
  useEffect(() => {
    if (aid) fetchStoredPeriod();
  }, [aid]);

  useEffect(() => {
    // Focus is a dependency, so returning to the summary reports again; during a load the
    // account's facts are not settled yet.
    if (!isFocused || isLoading) return;
    // Judges the whole account, not the period: a quiet week in an account with sales sends
    // nothing, and only an outflow count of exactly 0 passes.
    if (doesAccountHaveManualEntries || doesAccountHaveSales || accountOutputsCount !== 0) return;
    latest.current.logEvent(CashFlowEvents.EMPTY_STATE_VIEW);
  }, [
    isFocused,
    isLoading,
    doesAccountHaveManualEntries,
    doesAccountHaveSales,
    accountOutputsCount,
  ]);

  const trackMovementsEvent = useCallback(
    (facts: TrackMovementsArgs) => {
      // Reading the net text from the ref keeps this callback the same when totals change; only a
      // new `logEvent` replaces it.
      logEvent(
        CashFlowEvents.SUMMARY_VIEW,
        getSummaryViewParams(facts, latest.current.netResultText),
      );
    },
    [logEvent],
  );

  const filter = usePeriodOnlyFilter({
    startDate,
    endDate,
    period,
    // Resolves to whether the load succeeded, so that the filter can leave the stored period alone
    // after a failure.
    load: async (start, end) =>
      checkHadSuccess(
        await dispatch(fetchEntriesAndOutputs({ aid, startDate: start, endDate: end })),
        fetchEntriesAndOutputs,
      ),
    // The period's name is stored by this separate action; the load is given only the dates.
    keepPeriod: (chosen) => dispatch(entriesOutputsActions.setCurrentPeriodGroup(chosen)),
    eventName: CashFlowEvents.DATE_FILTER_CHANGE,
  });

  const handleNavigate = (route: CashFlowRoute, eventName?: string) => {
    navigation.navigate(route, { eventName });
  };

  // The filter modal is mounted only while visible, so each opening starts with fresh component
  // state.
  return (
    <>
      <EntriesAndOutputsView
        terms={cashFlowTerms}
        entriesList={entriesList}
        otherEntriesList={otherEntriesList}
        outputsList={outputsList}
        totalExpenseValue={totalExpenseValue}
        currency={currency}
        decimalCurrency={decimalCurrency}
        isLoading={isLoading}
        cashFlowType={cashFlowType}
        startDate={startDate}
        endDate={endDate}
        period={period}
        accountOutputsCount={accountOutputsCount}
        doesAccountHaveManualEntries={doesAccountHaveManualEntries}
        doesAccountHaveSales={doesAccountHaveSales}
        helpLink={cashFlowHelpLink}
        setCashFlowType={setCashFlowType}
        fetchData={fetchData}
        toggleFilterModalVisibility={() => filter.setIsVisible((visible) => !visible)}
        navigateToMovementTip={() => navigation.navigate(ScreensEnum.MOVEMENTS_HINT)}
        handleNavigate={handleNavigate}
        trackMovementsEvent={trackMovementsEvent}
      />
      {filter.isVisible ? (
        <FilterModal isVisible terms={filterTerms} {...filter.modalProps} />
      ) : null}
    </>
  );
}
