import { ORIGIN } from '@/finance/api';
import type { Expense, ExpenseCategory, RecurrenceRule } from '@/finance/api';
import { getCategorySummary, isRecurringExpense } from '@/finance/state';
import {
  ExpenseStatusEnum,
  RecurrenceFreqEnum,
  RecurrenceFreqOptionEnum,
  type CalendarDate,
} from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';

export const OTHERS_ALIAS = 'finance.category.others';

export function findOthersCategory(categories: ExpenseCategory[]): ExpenseCategory | undefined {
  return categories.find((category) => category.alias === OTHERS_ALIAS);
}

/** The first stored rule of an expense: the one that counts. */
export function getExpenseRule(expense?: Expense): RecurrenceRule | undefined {
  return expense?.recurrence?.rrules?.[0];
}

const OPTION_OF_FREQ: Record<number, RecurrenceFreqOptionEnum> = {
  [RecurrenceFreqEnum.YEARLY]: RecurrenceFreqOptionEnum.YEARLY,
  [RecurrenceFreqEnum.MONTHLY]: RecurrenceFreqOptionEnum.MONTHLY,
  [RecurrenceFreqEnum.WEEKLY]: RecurrenceFreqOptionEnum.WEEKLY,
  [RecurrenceFreqEnum.DAILY]: RecurrenceFreqOptionEnum.DAILY,
};

export function getFrequencyOption(rule?: RecurrenceRule): RecurrenceFreqOptionEnum {
  if (rule?.interval === 2) return RecurrenceFreqOptionEnum.BEWEEKLY;
  const option = rule?.freq === undefined ? undefined : OPTION_OF_FREQ[rule.freq];
  return option ?? RecurrenceFreqOptionEnum.MONTHLY;
}

export type DefaultValuesArgs = {
  expense?: Expense;
  isDuplicating: boolean;
  categories: ExpenseCategory[];
  today: CalendarDate;
};

/** The form's starting values in its mode: creating, editing, or duplicating a copy. */
export function getDefaultValues({
  expense,
  isDuplicating,
  categories,
  today,
}: DefaultValuesArgs): ExpenseFormValues {
  const others = findOthersCategory(categories);
  const othersSummary = getCategorySummary(others);
  const base = {
    category_id: others?._id ?? '',
    origin: ORIGIN,
    installmentValue: 0,
  };
  if (!expense) {
    return {
      ...base,
      value: 0,
      status: ExpenseStatusEnum.NOT_PAID,
      dueDate: today,
      category: othersSummary,
      isActiveRecurringExpense: false,
      frequencyOption: RecurrenceFreqOptionEnum.MONTHLY,
    };
  }
  const stored = {
    ...base,
    name: expense.name,
    value: expense.value,
    status: expense.status ?? ExpenseStatusEnum.NOT_PAID,
    dueDate: expense.dueDate || today,
    paymentDate: expense.paymentDate,
    referenceDate: expense.referenceDate,
    category: expense.category ?? othersSummary,
    supplier: expense.supplier,
    observation: expense.observation,
  };
  // A copy becomes a new record: it takes neither the original's id nor its place in a series.
  if (isDuplicating) {
    return {
      ...stored,
      isActiveRecurringExpense: false,
      frequencyOption: RecurrenceFreqOptionEnum.MONTHLY,
    };
  }
  const rule = getExpenseRule(expense);
  return {
    ...stored,
    _id: expense._id,
    recurrence: rule,
    installment: expense.installment,
    installments: expense.installments,
    isActiveRecurringExpense: !!expense.recurrence,
    frequencyOption: getFrequencyOption(rule),
  };
}

export type ExpenseFormFlags = {
  /** Category, supplier and reference date are fixed by the series. */
  isSeriesLocked: boolean;
  /** The recurrence switch cannot be changed. */
  isRecurrenceLocked: boolean;
  isRecurrenceSwitchShown: boolean;
  /** The series has a length: the name shows the installment tag, else a repeat icon. */
  isCountedSeries: boolean;
  /** Unit of the date pickers' window around the stored dates. */
  dateInterval?: 'months' | 'weeks';
  /** Units in one step of that window. */
  dateOffset: number;
};

/** What the form's mode and stored expense lock and show. */
export function getFormFlags(
  expense: Expense | undefined,
  isDuplicating: boolean,
): ExpenseFormFlags {
  const rule = getExpenseRule(expense);
  const freq = rule?.freq ?? RecurrenceFreqEnum.MONTHLY;
  return {
    isSeriesLocked: !isDuplicating && !!expense?.installments,
    isRecurrenceLocked: isRecurringExpense(expense) && !isDuplicating,
    isRecurrenceSwitchShown: !expense || isDuplicating || !!expense.recurrence,
    isCountedSeries: !!rule?.count || !!expense?.installments,
    dateInterval:
      freq === RecurrenceFreqEnum.MONTHLY
        ? 'months'
        : freq === RecurrenceFreqEnum.WEEKLY
          ? 'weeks'
          : undefined,
    dateOffset: rule?.interval ?? 1,
  };
}
