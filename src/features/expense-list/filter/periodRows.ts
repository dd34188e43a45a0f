import {
  createPeriodMap,
  formatDateToYYYYMMDD,
  getIntervalFromRange,
  PeriodEnum,
  PeriodGroupEnum,
  type CalendarDate,
  type PeriodOptionTexts,
} from '@/shared-lib';

import type { CustomDefaultPeriodMap, FilterFormValues } from './filterTypes';
import { getDefaultRange } from './getDefaultRange';

export type PeriodRow = {
  text: string;
  period: PeriodEnum;
  startDate: CalendarDate;
  endDate: CalendarDate;
};

const BUILT_IN_DEFAULTS: CustomDefaultPeriodMap = {
  [PeriodGroupEnum.DAY]: PeriodEnum.TODAY,
  [PeriodGroupEnum.WEEK]: PeriodEnum.THIS_WEEK,
  [PeriodGroupEnum.MONTH]: PeriodEnum.NEXT_30_DAYS,
  [PeriodGroupEnum.YEAR]: PeriodEnum.THIS_YEAR,
};

/** The options of a group with their ranges counted from now; a custom range has none. */
export function getPeriodRows(group: PeriodGroupEnum, texts: PeriodOptionTexts): PeriodRow[] {
  if (group === PeriodGroupEnum.RANGE_DATE) return [];
  return createPeriodMap(texts)[group].map(({ text, period, range }) => {
    const { startDate, endDate } = getIntervalFromRange(range);
    return {
      text,
      period,
      startDate: formatDateToYYYYMMDD(startDate),
      endDate: formatDateToYYYYMMDD(endDate),
    };
  });
}

/**
 * The values after a change of group: a group that lacks the current option takes its default
 * option and that option's range. A custom range keeps the option and the dates chosen before.
 */
export function settlePeriod(
  values: FilterFormValues,
  rows: PeriodRow[],
  customDefaults: CustomDefaultPeriodMap = {},
): FilterFormValues {
  const { group, option } = values.period;
  if (group === PeriodGroupEnum.RANGE_DATE) return values;
  if (rows.some((row) => row.period === option)) return values;
  const defaultOption = customDefaults[group] ?? BUILT_IN_DEFAULTS[group];
  const row = rows.find((candidate) => candidate.period === defaultOption);
  const range = row ?? getDefaultRange();
  return {
    ...values,
    period: { group, option: defaultOption },
    date: { start: range.startDate, end: range.endDate },
  };
}
