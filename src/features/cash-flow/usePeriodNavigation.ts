import { useCallback, useMemo } from 'react';

import { logger } from '@/app/logger';
import { getFormattedPeriodText, PeriodEnum, type CalendarDate } from '@/shared-lib';
import type { RangeDirection } from '@/shared-lib/dates/ranges';

import type { CashFlowViewPeriod, FetchCashFlow } from './cashFlowTypes';
import { getNextPeriod } from './periodSteps';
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
  const { periodGroup, periodOption } = period;
  const { startDate, endDate } = filters;
  const locale = currency.localeIdentifier;

  const currentPeriodText = useMemo(
    () =>
      getFormattedPeriodText({
        startDate: String(startDate ?? ''),
        endDate: String(endDate ?? ''),
        periodGroup,
        period: periodOption,
        isPeriodAdvancing: true,
        locale,
        strings: terms,
      }),
    [startDate, endDate, periodGroup, periodOption, locale, terms],
  );

  const navigateByPeriod = useCallback(
    async (operation: RangeDirection) => {
      const next = getNextPeriod({
        operation,
        periodGroup,
        periodOption,
        startDate,
        endDate,
        fallbackOption: PeriodEnum.THIS_WEEK,
      });
      try {
        await fetchData({ ...next, shouldDispatchLogEvent });
      } catch (error) {
        logger.log('fetchData', error);
      }
    },
    [periodGroup, periodOption, startDate, endDate, fetchData, shouldDispatchLogEvent],
  );

  return { currentPeriodText, navigateByPeriod };
}
