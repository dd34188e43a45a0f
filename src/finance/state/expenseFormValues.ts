import type { CategorySummary, RecurrenceRule, SupplierSummary } from '@/finance/api';
import type { CalendarDate, ExpenseStatusEnum, RecurrenceFreqOptionEnum } from '@/shared-lib';

/** The rule while the form edits it: the start may be a day of the month alone, the count a text. */
export type FormRecurrenceRule = Omit<RecurrenceRule, 'count' | 'dtstart'> & {
  dtstart?: CalendarDate | string;
  count?: string | number | null;
};

export type LastRecurrenceDate = {
  /** The last installment's day as the platform's default date-and-time text. */
  gtmEventDate?: string;
  /** The same day as the locale's short numeric date. */
  formattedDate?: string;
};

/** The values of the expense form: what the store keeps of a changed form and a save is built from. */
export type ExpenseFormValues = {
  _id?: string;
  name?: string;
  /** Currency units; must be above 0. */
  value: number;
  status: ExpenseStatusEnum;
  dueDate: CalendarDate;
  /** Required while the status is paid. */
  paymentDate?: CalendarDate | null;
  referenceDate?: CalendarDate | null;
  category: CategorySummary;
  /** The others category's id: what a save names when `category` holds no id. */
  category_id: string;
  /** "" once the user cleared it. */
  supplier?: SupplierSummary | '';
  observation?: string;
  origin: number;
  /** Written by the recurrence editor; `count` is typed text while it works. */
  recurrence?: FormRecurrenceRule | null;
  /** Position of the expense in its series. */
  installment?: number;
  /** Length of the series. */
  installments?: number;
  /** Only on a save that applies to several expenses of a series. */
  parentId?: string;
  isActiveRecurringExpense: boolean;
  frequencyOption: RecurrenceFreqOptionEnum;
  /** Value of one installment in the recurrence editor. */
  installmentValue: number;
  lastDateRecurrence?: LastRecurrenceDate;
};
