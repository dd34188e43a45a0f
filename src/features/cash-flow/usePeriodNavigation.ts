import { useCallback, useMemo } from 'react';

import { logger } from '@/core/logger';
import { getNextRange, getPeriodText } from '@/features/expense-list';
import {
  formatDateToYYYYMMDD,
  PeriodEnum,
  type CalendarDate,
  type RangeDirection,
} from '@/shared-lib';

import type { CashFlowViewPeriod, FetchCashFlow } from './cashFlowTypes';
import type { CashFlowPeriodTexts } from './terms';

export type CashFlowDates = { startDate?: CalendarDate; endDate?: CalendarDate };

export type UsePeriodNavigationArgs = {
  period: CashFlowViewPeriod;
  /** Its `localeIdentifier` names the dates. */
  currency: { localeIdentifier: string };
  filters: CashFlowDates;
  terms: CashFlowPeriodTexts;
  shouldDispatchLogEvent: boolean;
  fetchData: FetchCashFlow;
};

/**
 * The shown period's name, and the steps to the period before and after it. The name is always
 * that of the period the host holds: after a move it is the new one once the host has stored it,
 * and the old one again when the move's load failed.
 */
export function usePeriodNavigation({
  period,
  currency,
  filters,
  terms,
  shouldDispatchLogEvent,
  fetchData,
}: UsePeriodNavigationArgs) {
  const state = useMemo(
    () => ({
      group: period.periodGroup,
      option: period.periodOption,
      start: filters.startDate,
      end: filters.endDate,
    }),
    [period.periodGroup, period.periodOption, filters.startDate, filters.endDate],
  );
  const locale = currency.localeIdentifier;

  // The cash flow names a range without an option by its dates, not as "next 30 days".
  const currentPeriodText = useMemo(
    () => getPeriodText({ state, locale, texts: terms }),
    [state, locale, terms],
  );

  const navigateByPeriod = useCallback(
    async (operation: RangeDirection) => {
      // Without an option a calendar range moves by weeks, the cash flow's own unit.
      const next = getNextRange(state, operation, PeriodEnum.THIS_WEEK);
      try {
        await fetchData({
          startDate: formatDateToYYYYMMDD(next.start),
          endDate: formatDateToYYYYMMDD(next.end),
          shouldDispatchLogEvent,
        });
      } catch (error) {
        logger.log('fetchData', error);
      }
    },
    [state, fetchData, shouldDispatchLogEvent],
  );

  return { currentPeriodText, navigateByPeriod };
}
