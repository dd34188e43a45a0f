import type { CalendarDate, PeriodEnum, PeriodGroupEnum } from '@/shared-lib';

/** The values of the filter form. */
export type FilterFormValues = {
  /** Both days included. */
  date: { start: CalendarDate; end: CalendarDate };
  /** While the group is "range_date" the option keeps the one chosen before. */
  period: { group: PeriodGroupEnum; option?: PeriodEnum };
};

export type FilterModalTexts = {
  title: string;
  btnSubmit: string;
  btnReset: string;
};

/** The option a group switches to when it lacks the current one. */
export type CustomDefaultPeriodMap = Partial<Record<PeriodGroupEnum, PeriodEnum>>;
