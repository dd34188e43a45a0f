/**
 * Names the calendar groups and the period options that the date code works with. RANGE_DATE
 * stands for free dates and has no calendar unit.
 */
export const PeriodGroupEnum = {
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
  RANGE_DATE: 'range_date',
} as const;
export type PeriodGroupEnum = (typeof PeriodGroupEnum)[keyof typeof PeriodGroupEnum];

/**
 * RANGES in ranges.ts is typed to hold a rule for each value, so a new option needs one there to
 * compile.
 */
export const PeriodEnum = {
  YESTERDAY: 'yesterday',
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  LAST_WEEK: 'last_week',
  LAST_7_DAYS: 'last_7_days',
  THIS_WEEK: 'this_week',
  NEXT_WEEK: 'next_week',
  NEXT_7_DAYS: 'next_7_days',
  LAST_MONTH: 'last_month',
  LAST_30_DAYS: 'last_30_days',
  THIS_MONTH: 'this_month',
  NEXT_MONTH: 'next_month',
  NEXT_30_DAYS: 'next_30_days',
  THIS_YEAR: 'this_year',
  LAST_YEAR: 'last_year',
  NEXT_YEAR: 'next_year',
} as const;
export type PeriodEnum = (typeof PeriodEnum)[keyof typeof PeriodEnum];
