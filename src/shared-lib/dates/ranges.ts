/*
 * Holds the rule for each period option as offsets from now, grouped by day, week, month and year
 * and then merged into RANGES. A rule gives a direction, a unit and how many units away the period
 * begins and ends. The tables use satisfies, which checks each rule against PeriodRange yet keeps
 * its literal values in the type.
 */
import { PeriodEnum } from '../enums/periods';

export type RangeDirection = 'add' | 'subtract';
export type RangeUnit = 'days' | 'weeks' | 'months' | 'years';

/** How a period option lies relative to now. */
export type PeriodRange = {
  /**
   * One direction serves both offsets, so a period cannot begin before now and end after it by its
   * offsets alone.
   */
  option: RangeDirection;
  rangeType: RangeUnit;
  /**
   * Offsets are written without a sign, since option carries the direction: on 15 June, subtract
   * with 6 and 0 days gives 9 to 15 June.
   */
  initialDate: number;
  /** Absent for "today", whose end is now. */
  finalDate?: number;
  /** Both ends snap to whole calendar units. */
  isRelative?: boolean;
};

/**
 * Yesterday and tomorrow use the same offset twice, so each begins and ends on one day.
 */
export const DAY_RANGES = {
  [PeriodEnum.TODAY]: { option: 'add', rangeType: 'days', initialDate: 0 },
  [PeriodEnum.YESTERDAY]: { option: 'subtract', rangeType: 'days', initialDate: 1, finalDate: 1 },
  [PeriodEnum.TOMORROW]: { option: 'add', rangeType: 'days', initialDate: 1, finalDate: 1 },
} as const satisfies Record<string, PeriodRange>;

// The rolling windows count today: seven days end 6 days away, thirty days 29.
export const WEEK_RANGES = {
  [PeriodEnum.LAST_7_DAYS]: { option: 'subtract', rangeType: 'days', initialDate: 6, finalDate: 0 },
  [PeriodEnum.NEXT_7_DAYS]: { option: 'add', rangeType: 'days', initialDate: 0, finalDate: 6 },
  [PeriodEnum.LAST_WEEK]: {
    option: 'subtract',
    rangeType: 'weeks',
    initialDate: 1,
    finalDate: 1,
    isRelative: true,
  },
  [PeriodEnum.THIS_WEEK]: {
    option: 'add',
    rangeType: 'weeks',
    initialDate: 0,
    finalDate: 0,
    isRelative: true,
  },
  [PeriodEnum.NEXT_WEEK]: {
    option: 'add',
    rangeType: 'weeks',
    initialDate: 1,
    finalDate: 1,
    isRelative: true,
  },
} as const satisfies Record<string, PeriodRange>;

/**
 * The thirty-day windows count in days and slide with today, while the month options are relative
 * and cover whole calendar months.
 */
export const MONTH_RANGES = {
  [PeriodEnum.LAST_30_DAYS]: {
    option: 'subtract',
    rangeType: 'days',
    initialDate: 29,
    finalDate: 0,
  },
  [PeriodEnum.NEXT_30_DAYS]: { option: 'add', rangeType: 'days', initialDate: 0, finalDate: 29 },
  [PeriodEnum.LAST_MONTH]: {
    option: 'subtract',
    rangeType: 'months',
    initialDate: 1,
    finalDate: 1,
    isRelative: true,
  },
  [PeriodEnum.THIS_MONTH]: {
    option: 'add',
    rangeType: 'months',
    initialDate: 0,
    finalDate: 0,
    isRelative: true,
  },
  [PeriodEnum.NEXT_MONTH]: {
    option: 'add',
    rangeType: 'months',
    initialDate: 1,
    finalDate: 1,
    isRelative: true,
  },
} as const satisfies Record<string, PeriodRange>;

/**
 * Equal offsets select a single calendar year: 1 and 1 with subtract, seen from 2024, cover 2023.
 */
export const YEAR_RANGES = {
  [PeriodEnum.LAST_YEAR]: {
    option: 'subtract',
    rangeType: 'years',
    initialDate: 1,
    finalDate: 1,
    isRelative: true,
  },
  [PeriodEnum.THIS_YEAR]: {
    option: 'add',
    rangeType: 'years',
    initialDate: 0,
    finalDate: 0,
    isRelative: true,
  },
  [PeriodEnum.NEXT_YEAR]: {
    option: 'add',
    rangeType: 'years',
    initialDate: 1,
    finalDate: 1,
    isRelative: true,
  },
} as const satisfies Record<string, PeriodRange>;

/** Every period option's rule: days, then weeks, months and years. */
export const RANGES: Readonly<Record<PeriodEnum, PeriodRange>> = {
  ...DAY_RANGES,
  ...WEEK_RANGES,
  ...MONTH_RANGES,
  ...YEAR_RANGES,
};
