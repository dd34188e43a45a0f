import type {
  CalendarDate,
  ExpensePaymentStatusEnum,
  PeriodEnum,
  PeriodGroupEnum,
} from '@/shared-lib';

/** The values of the filter form. */
export type FilterFormValues = {
  /** Both days included. */
  date: { start: CalendarDate; end: CalendarDate };
  /** While the group is "range_date" the option keeps the one chosen before. */
  period: { group: PeriodGroupEnum; option?: PeriodEnum };
  /** Payment statuses to show; empty shows all. */
  status?: ExpensePaymentStatusEnum[];
  /** Supplier ids to show; empty shows all. Absent where the caller offers no suppliers. */
  supplier?: string[];
  /** Category ids to show; empty shows all. Absent where the caller offers no categories. */
  category?: string[];
};

export type FilterModalTexts = {
  title: string;
  btnSubmit: string;
  btnReset: string;
};

/** The option a group switches to when it lacks the current one. */
export type CustomDefaultPeriodMap = Partial<Record<PeriodGroupEnum, PeriodEnum>>;

/** One row of a checklist; `optionProps` are laid on its row. */
export type CheckOption = {
  label: string;
  value: string;
  optionProps?: { title?: Record<string, unknown>; checkBoxProps?: { activeColor?: string } };
};
