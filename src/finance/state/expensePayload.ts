import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';

import type {
  AccountUser,
  CategorySummary,
  Expense,
  ExpenseCategory,
  ExpenseFilters,
  ExpensePayload,
  RecurrenceRule,
  Supplier,
  SupplierSummary,
} from '@/finance/api';
import { ExpenseStatusEnum, ExpenseTypeEnum, formatYYYYMMDDToDate } from '@/shared-lib';

import type { ExpenseFormValues, FormRecurrenceRule } from './expenseFormValues';

// The period dates are the list's frame, not a filter the user set.
const UNCOUNTED_FILTER_KEYS = new Set(['date[start]', 'date[end]', 'page']);

function toCount(count: FormRecurrenceRule['count']): number | undefined {
  if (count === null || count === undefined || count === '' || count === 0) return undefined;
  const value = Number(count);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

function toRule(rule: FormRecurrenceRule): RecurrenceRule {
  const { count, dtstart, ...rest } = rule;
  const sent: RecurrenceRule = { ...rest };
  if (dtstart !== undefined) sent.dtstart = Number(dtstart);
  const numeric = toCount(count);
  if (numeric !== undefined) sent.count = numeric;
  return sent;
}

// What places a record in an existing series; a new record carries none of it.
const STORED_RECORD_FIELDS = ['_id', 'parentId', 'installment', 'installments', 'isParent', 'type'];
// Left out of a save when the form holds none.
const FIELDS_LEFT_OUT_WHEN_EMPTY = ['paymentDate', 'supplier_id', 'category_id'];

export type PayloadOptions = {
  /** The save creates a record, whatever record the form started from. */
  isNew?: boolean;
};

/** The payload of create and edit, built from the expense form's values. */
export function getExpenseFromFormValues(
  values: ExpenseFormValues,
  { aid, uid }: AccountUser,
  { isNew = false }: PayloadOptions = {},
): ExpensePayload {
  const { recurrence, ...rest } = values;
  // An unpaid expense has no payment day, whatever the form held before the switch; nor does
  // its reference day fall back to one.
  const paymentDate = values.status === ExpenseStatusEnum.PAID ? values.paymentDate : undefined;
  const payload: ExpensePayload = {
    ...rest,
    name: values.name || values.category?.name || '',
    supplier_id: values.supplier ? values.supplier.supplier_id : undefined,
    // No id is no category: the services then file the expense under "others".
    category_id: values.category?.category_id || values.category_id || undefined,
    paymentDate: paymentDate ?? undefined,
    referenceDate: values.referenceDate || paymentDate || values.dueDate,
    aid,
    uid,
  };
  for (const field of FIELDS_LEFT_OUT_WHEN_EMPTY) {
    if (payload[field] === undefined) delete payload[field];
  }
  if (isNew) STORED_RECORD_FIELDS.forEach((field) => delete payload[field]);
  if (recurrence) payload.recurrence = toRule(recurrence);
  return payload;
}

export function getCategorySummary(category?: ExpenseCategory | null): CategorySummary {
  const summary: CategorySummary = {
    category_id: category?._id ?? '',
    emoji: category?.emoji ?? '',
    name: category?.name ?? '',
  };
  if (category?.alias !== undefined) summary.alias = category.alias;
  return summary;
}

export function getSupplierSummary(supplier: Supplier): SupplierSummary {
  return { name: supplier.name ?? '', supplier_id: supplier._id ?? '' };
}

export function isRecurringExpense(expense?: Expense | null): boolean {
  return expense?.type === ExpenseTypeEnum.FIXED || expense?.type === ExpenseTypeEnum.INSTALLMENTS;
}

/** Number of active filters: each non-empty list and each set value but the period and page. */
export function getFiltersCount(filters?: ExpenseFilters | null): number {
  if (!filters) return 0;
  return Object.entries(filters).filter(([key, value]) => {
    if (UNCOUNTED_FILTER_KEYS.has(key)) return false;
    return Array.isArray(value) ? value.length > 0 : Boolean(value);
  }).length;
}

export interface IntervalDatePickerArgs {
  /** YYYYMMDD text. */
  date?: string | null;
  interval?: 'months' | 'weeks';
  offset: number;
  isDuplicating: boolean;
  isNotEditing: boolean;
}

/** The furthest day an occurrence of a series may move to and still stay between its neighbours. */
export function setIntervalDatePicker({
  date,
  interval,
  offset,
  isDuplicating,
  isNotEditing,
}: IntervalDatePickerArgs): Date | undefined {
  if (isNotEditing || isDuplicating || !date) return undefined;
  const day = formatYYYYMMDDToDate(date);
  if (!day) return undefined;
  let moved: Date;
  if (interval === 'months') moved = addMonths(day, offset);
  else if (interval === 'weeks') moved = addWeeks(day, offset);
  else return undefined;
  return addDays(moved, offset > 0 ? -1 : 1);
}

/** The expense with its shown name: its own, else its category's. */
export function getExpense(expense: Expense): Expense {
  return { ...expense, name: expense.name || expense.category?.name || '' };
}
