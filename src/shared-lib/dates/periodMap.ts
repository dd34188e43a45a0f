/*
 * Builds the preset options of the period pickers, grouped by day, week, month and year. A fixed
 * table decides membership and order, and each listed period is joined with its translated label
 * and its rule from RANGES.
 */
import { PeriodEnum, PeriodGroupEnum } from '../enums/periods';
import { RANGES, type PeriodRange } from './ranges';

export type PeriodOption = { text: string; period: PeriodEnum; range: PeriodRange };

/**
 * A custom range has no presets to list, so its group is left out of the map.
 */
type PickerGroup = Exclude<PeriodGroupEnum, typeof PeriodGroupEnum.RANGE_DATE>;

export type PeriodMap = Record<PickerGroup, PeriodOption[]>;

/** One translated label per option, named "t_" and the option's value. */
export type PeriodOptionTexts = { [P in PeriodEnum as `t_${P}`]: string };

// The order the pickers show, which is not the order of RANGES.
const PICKER_OPTIONS: Record<PickerGroup, PeriodEnum[]> = {
  [PeriodGroupEnum.DAY]: [PeriodEnum.YESTERDAY, PeriodEnum.TODAY, PeriodEnum.TOMORROW],
  [PeriodGroupEnum.WEEK]: [
    PeriodEnum.LAST_7_DAYS,
    PeriodEnum.NEXT_7_DAYS,
    PeriodEnum.LAST_WEEK,
    PeriodEnum.THIS_WEEK,
    PeriodEnum.NEXT_WEEK,
  ],
  [PeriodGroupEnum.MONTH]: [
    PeriodEnum.LAST_30_DAYS,
    PeriodEnum.NEXT_30_DAYS,
    PeriodEnum.LAST_MONTH,
    PeriodEnum.THIS_MONTH,
    PeriodEnum.NEXT_MONTH,
  ],
  [PeriodGroupEnum.YEAR]: [PeriodEnum.LAST_YEAR, PeriodEnum.THIS_YEAR, PeriodEnum.NEXT_YEAR],
};

export function createPeriodMap(texts: PeriodOptionTexts): PeriodMap {
  // The label key is derived from the period, so today reads t_today. The range is passed by
  // reference and must be treated as read-only.
  const options = (periods: PeriodEnum[]): PeriodOption[] =>
    periods.map((period) => ({ text: texts[`t_${period}`], period, range: RANGES[period] }));
  return {
    day: options(PICKER_OPTIONS.day),
    week: options(PICKER_OPTIONS.week),
    month: options(PICKER_OPTIONS.month),
    year: options(PICKER_OPTIONS.year),
  };
}
