import { PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

// The filters that choose a period alone (the cash flow's and the inflows list's) share these.

/** Switching to a group whose options lack the current one picks its "this ..." option. */
export const CUSTOM_DEFAULT_PERIOD_MAP = {
  [PeriodGroupEnum.DAY]: PeriodEnum.TODAY,
  [PeriodGroupEnum.WEEK]: PeriodEnum.THIS_WEEK,
  [PeriodGroupEnum.MONTH]: PeriodEnum.THIS_MONTH,
  [PeriodGroupEnum.YEAR]: PeriodEnum.THIS_YEAR,
};

/** The period form's own title row is hidden: it is the only thing the filter holds. */
export const HIDDEN_PERIOD_HEADER = { display: 'none' } as const;
