import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useCurrency } from '@/app/auth/currency';
import { useLogEvent } from '@/app/analytics/useLogEvent';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/app/hooks';
import { FilterModal, type FilterFormValues } from '@/features/expense-list';
import { ScreensEnum } from '@/app/navigation/screens';
import {
  entriesOutputsActions,
  fetchEntriesAndOutputs,
  getFirstAndLastDayOfWeek,
  selectEntriesOutputs,
} from '@/finance/state';
import { i18n } from '@/i18n';
import { checkHadSuccess } from '@/shared-lib';

import { CashFlowEvents, getSelectedPeriodName, toEventCashFlowType } from '../cashFlowEvents';
import { CUSTOM_DEFAULT_PERIOD_MAP, HIDDEN_PERIOD_HEADER as HIDDEN_HEADER } from '../periodFilter';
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
import { aliasText, CASH_FLOW_HELP_LINK, CASH_FLOW_TERMS, paymentMethodLabel } from '../terms';
import { EntriesAndOutputsView } from '../views/EntriesAndOutputsView';
import type { CashFlowRoute } from '../views/EntriesOutputsFooter';

const FILTER_TERMS = {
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
  const preferences = useAppSelector((state) => state.auth.preferences);
  const currency = useCurrency(preferences?.currency);
  const decimalCurrency = preferences?.decimalCurrency ?? true;
  const [cashFlowType, setCashFlowType] = useState<CashFlowTypeEnum>(CashFlowTypeEnum.ENTRIES);
  const [isFilterModalVisible, setIsFilterModalVisible] = useState(false);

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
    currency,
    decimalCurrency,
  );

  // Loads finish after the tab or the geolocation may have changed; the event reads them then.
  const latest = useRef({ cashFlowType, logEvent, netResultText });
  useEffect(() => {
    latest.current = { cashFlowType, logEvent, netResultText };
  });

  const fetchData = useCallback(
    async ({ startDate: start, endDate: end, shouldDispatchLogEvent }: FetchCashFlowArgs) => {
      const result = await dispatch(
        fetchEntriesAndOutputs({ aid, startDate: start ?? startDate, endDate: end ?? endDate }),
      );
      if (!shouldDispatchLogEvent || !fetchEntriesAndOutputs.fulfilled.match(result)) return;
      const loaded = result.payload;
      const incomes = loaded.entries.incomes;
      const manual = loaded.otherEntries ?? [];
      const type = latest.current.cashFlowType;
      latest.current.logEvent(CashFlowEvents.SUMMARY_VIEW, {
        is_empty:
          type === CashFlowTypeEnum.ENTRIES
            ? incomes.length === 0 && manual.length === 0
            : loaded.outputs.list.length === 0,
        hasPDVSales: incomes.length > 0,
        hasInflowEntry: manual.length > 0,
        cashFlowType: toEventCashFlowType(type),
        netCashFlow: getNetResultText(
          getInflowTotal([incomes, manual], decimalCurrency),
          getOutflowTotal(loaded.outputs, decimalCurrency),
          currency,
          decimalCurrency,
        ),
        selected_period: period.periodGroup,
      });
    },
    [dispatch, aid, startDate, endDate, currency, decimalCurrency, period.periodGroup],
  );

  // The stored period, with its event, on the first showing and for every account signed in.
  const fetchStoredPeriod = useEffectEvent(() => {
    void fetchData({ shouldDispatchLogEvent: true });
  });
  useEffect(() => {
    if (aid) fetchStoredPeriod();
  }, [aid]);

  useEffect(() => {
    if (!isFocused || isLoading) return;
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
    ({ isEmpty, hasPDVSales, hasInflowEntry, cashFlowType: type }: TrackMovementsArgs) => {
      logEvent(CashFlowEvents.SUMMARY_VIEW, {
        is_empty: isEmpty,
        hasPDVSales,
        hasInflowEntry,
        cashFlowType: type,
        netCashFlow: latest.current.netResultText,
      });
    },
    [logEvent],
  );

  const handleSubmitFilter = async ({ date, period: chosen }: FilterFormValues) => {
    setIsFilterModalVisible(false);
    const result = await dispatch(
      fetchEntriesAndOutputs({ aid, startDate: date.start, endDate: date.end }),
    );
    // A failed load keeps the dates shown, so it keeps their period too.
    if (!checkHadSuccess(result, fetchEntriesAndOutputs)) return;
    dispatch(
      entriesOutputsActions.setCurrentPeriodGroup({
        periodGroup: chosen.group,
        periodOption: chosen.option,
      }),
    );
    logEvent(CashFlowEvents.DATE_FILTER_CHANGE, {
      selected_period: getSelectedPeriodName(chosen.group, chosen.option),
    });
  };

  const defaultFilters = useMemo(() => {
    const week = getFirstAndLastDayOfWeek();
    return {
      date: { start: startDate ?? week.startDate, end: endDate ?? week.endDate },
      period: { group: period.periodGroup, option: period.periodOption },
    };
  }, [startDate, endDate, period.periodGroup, period.periodOption]);

  const handleNavigate = (route: CashFlowRoute, eventName?: string) => {
    navigation.navigate(route, { eventName });
  };

  return (
    <>
      <EntriesAndOutputsView
        terms={CASH_FLOW_TERMS}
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
        helpLink={CASH_FLOW_HELP_LINK}
        setCashFlowType={setCashFlowType}
        fetchData={fetchData}
        toggleFilterModalVisibility={() => setIsFilterModalVisible((visible) => !visible)}
        navigateToMovementTip={() => navigation.navigate(ScreensEnum.MOVEMENTS_HINT)}
        handleNavigate={handleNavigate}
        trackMovementsEvent={trackMovementsEvent}
      />
      {isFilterModalVisible ? (
        <FilterModal
          isVisible
          terms={FILTER_TERMS}
          shouldShowPaymentFilter={false}
          shoultShowSupplierFilter={false}
          defaultFilters={defaultFilters}
          customDefaultPeriodMap={CUSTOM_DEFAULT_PERIOD_MAP}
          periodFormHeaderStyles={HIDDEN_HEADER}
          onClose={() => setIsFilterModalVisible(false)}
          handleSubmit={handleSubmitFilter}
        />
      ) : null}
    </>
  );
}
