import { useMemo, useState } from 'react';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import type { FilterFormValues, FilterModalProps } from '@/features/expense-list';
import { getFirstAndLastDayOfWeek } from '@/finance/state';
import type { CalendarDate, PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

import { getSelectedPeriodName } from './cashFlowEvents';
import { CUSTOM_DEFAULT_PERIOD_MAP, HIDDEN_PERIOD_HEADER } from './periodFilter';

export type StoredPeriod = { periodGroup: PeriodGroupEnum; periodOption?: PeriodEnum };

export type PeriodOnlyFilterArgs = {
  /** The dates shown now; the current week where none are kept yet. */
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  period: StoredPeriod;
  /** Loads the chosen dates; true when they loaded. */
  load: (startDate: CalendarDate, endDate: CalendarDate) => Promise<boolean>;
  keepPeriod: (period: StoredPeriod) => void;
  /** The event logged with the chosen period's name. */
  eventName: string;
};

export type PeriodOnlyFilter = {
  isVisible: boolean;
  setIsVisible: (update: boolean | ((visible: boolean) => boolean)) => void;
  /** What the filter modal takes besides its texts. */
  modalProps: Omit<FilterModalProps, 'terms' | 'isVisible'>;
};

/**
 * The filter that chooses a period alone (the cash flow's and the inflows list's): it opens on the
 * dates shown and keeps the chosen period only once its dates have loaded.
 */
export function usePeriodOnlyFilter({
  startDate,
  endDate,
  period,
  load,
  keepPeriod,
  eventName,
}: PeriodOnlyFilterArgs): PeriodOnlyFilter {
  const logEvent = useLogEvent();
  const [isVisible, setIsVisible] = useState(false);
  const { periodGroup, periodOption } = period;

  const defaultFilters = useMemo(() => {
    const week = getFirstAndLastDayOfWeek();
    return {
      date: { start: startDate ?? week.startDate, end: endDate ?? week.endDate },
      period: { group: periodGroup, option: periodOption },
    };
  }, [startDate, endDate, periodGroup, periodOption]);

  const submit = async ({ date, period: chosen }: FilterFormValues) => {
    setIsVisible(false);
    // A failed load keeps the dates shown, so it keeps their period too.
    if (!(await load(date.start, date.end))) return;
    keepPeriod({ periodGroup: chosen.group, periodOption: chosen.option });
    logEvent(eventName, { selected_period: getSelectedPeriodName(chosen.group, chosen.option) });
  };

  return {
    isVisible,
    setIsVisible,
    modalProps: {
      defaultFilters,
      shouldShowPaymentFilter: false,
      shoultShowSupplierFilter: false,
      customDefaultPeriodMap: CUSTOM_DEFAULT_PERIOD_MAP,
      periodFormHeaderStyles: HIDDEN_PERIOD_HEADER,
      onClose: () => setIsVisible(false),
      handleSubmit: (values) => void submit(values),
    },
  };
}
