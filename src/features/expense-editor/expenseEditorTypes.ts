import type { CategorySummary, Expense, FormRecurrenceRule, SupplierSummary } from '@/finance/api';
import type { CalendarDate, ExpenseStatusEnum, RecurrenceFreqOptionEnum } from '@/shared-lib';

/** The section that hosts a form screen; it only changes the `where` of the save events. */
export type ExpenseContext = 'expenses' | 'payables';

export type ExpenseScreenOptions = {
  /** The screen changes a stored expense. */
  isEditing: boolean;
  /** The screen creates a new expense from a copy. Never together with `isEditing`. */
  isDuplicating: boolean;
  context: ExpenseContext;
};

/** Routes of the expenses stack; the payables stack serves the same form routes. */
export type ExpenseStackParamList = {
  ExpensesList: { shouldFetch?: boolean } | undefined;
  ExpenseCreation: undefined;
  /** `expense` when a list opened the screen, `id` when a link did. */
  ExpenseDetail: { expense?: Expense; id?: string } | undefined;
  /** The copy to start from, without recurrence. */
  EXPENSE_DUPLICATE: { expense: Expense };
};

/** What a date field hands to its screen to open the date picker. */
export type DatePickerRequest = {
  /** Absent, zero or not a number while the field is empty. */
  value?: CalendarDate | null;
  setValue: (date: CalendarDate) => void;
  /** Latest local day that may be picked; none is no bound. */
  maximumDate?: Date;
  /** Earliest local day that may be picked; none is no bound. */
  minumumDate?: Date;
};

export type LastRecurrenceDate = {
  /** The last installment's day as the platform's default date-and-time text. */
  gtmEventDate?: string;
  /** The same day as the locale's short numeric date. */
  formattedDate?: string;
};

/** The values of the expense form. */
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

export type SubmitExpenseArgs = {
  formValues?: ExpenseFormValues;
  /** True changes this expense only; false changes the series from `installment` on. */
  isSingleEdition: boolean;
};
