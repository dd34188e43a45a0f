import type { ExpenseFormValues } from '@/finance/state';
import type { CalendarDate } from '@/shared-lib';

/** The section that hosts a form screen; it only changes the `where` of the save events. */
export type ExpenseContext = 'expenses' | 'payables';

export type ExpenseScreenOptions = {
  /** The screen changes a stored expense. */
  isEditing: boolean;
  /** The screen creates a new expense from a copy. Never together with `isEditing`. */
  isDuplicating: boolean;
  context: ExpenseContext;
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

export type SubmitExpenseArgs = {
  formValues?: ExpenseFormValues;
  /** True changes this expense only; false changes the series from `installment` on. */
  isSingleEdition: boolean;
};
