// Wire records of the finance services. Only the fields the app reads or writes are named; the
// services may send more and records are passed through whole.

import type {
  CalendarDate,
  ExpensePaymentStatusEnum,
  ExpenseStatusEnum,
  ExpenseTypeEnum,
  RecurrenceFreqEnum,
  RecurrenceWeekdayEnum,
} from '@/shared-lib';

export interface CategorySummary {
  category_id: string;
  emoji: string;
  name: string;
  alias?: string;
}

export interface SupplierSummary {
  name: string;
  supplier_id: string;
}

export interface RecurrenceRule {
  dtstart?: CalendarDate;
  freq?: RecurrenceFreqEnum;
  interval?: number;
  byweekday?: RecurrenceWeekdayEnum;
  bymonthday?: number[];
  bysetpos?: number;
  count?: number;
}

export interface Expense {
  _id: string;
  name: string;
  value: number;
  observation?: string;
  status: ExpenseStatusEnum;
  dueDate: CalendarDate;
  paymentDate?: CalendarDate;
  referenceDate?: CalendarDate;
  type?: ExpenseTypeEnum;
  category?: CategorySummary;
  supplier?: SupplierSummary;
  origin?: number;
  recurrence?: { rrules: RecurrenceRule[] };
  installment?: number;
  installments?: number;
  parentId?: string;
  isParent?: boolean;
  sortingDate?: CalendarDate;
  [field: string]: unknown;
}

export interface StatsTotal {
  count: number;
  total: number;
}

export interface ExpenseStats {
  'not-paid': StatsTotal[];
  overdue: StatsTotal[];
  paid: StatsTotal[];
  total: StatsTotal[];
  accountTotal: number;
}

/** Query of the expense list and its statistics; every key is optional. */
export interface ExpenseFilters {
  'date[start]'?: CalendarDate;
  'date[end]'?: CalendarDate;
  'date[equal]'?: CalendarDate;
  status?: ExpensePaymentStatusEnum[];
  category?: string[];
  supplier?: string[];
  /** Page of 120 rows counted from 0; absent or 0 is the first page. */
  page?: number | null;
  textSearch?: string;
  timezone?: string;
  limit?: number;
}

export interface ExpensesByCategoryRow {
  alias?: string;
  name: string;
  count: number;
  total: number;
}

export interface ExpensesByCategory {
  list: ExpensesByCategoryRow[];
  total: { total: number }[];
  results?: { groupByCategory: unknown[] };
}

export interface PaymentMethodIncome {
  /** Point-of-sale payment kind, 0 to 9. */
  _id: number;
  count: number;
  total: number;
  totalReceived: number;
  totalServiceFee: number;
}

export interface PosEntriesMovements {
  incomes: PaymentMethodIncome[];
}

export interface ManualEntryCategoryTotal {
  _id: string;
  alias: string;
  count: number;
  total: number;
}

export interface DayMovement {
  date: CalendarDate;
  name?: string;
  count: number;
  value: number;
}

export interface SalesGroupedByDay {
  list?: DayMovement[];
  accountHasSales?: boolean;
}

export interface CustomerMovementsGroupedByDay {
  list?: DayMovement[];
  accountHasMovements?: boolean;
}

export interface ManualEntriesStats {
  accountHasManualEntry?: boolean;
  [field: string]: unknown;
}

/** A manual entry as the form sends it. */
export interface ManualEntry {
  value: number;
  name: string;
  date: CalendarDate;
  observation?: string;
  category_id: string;
  aid: string;
  uid: string;
  origin: number;
}

/** A manual entry as the list answer gives it. */
export interface ManualEntryRecord extends Partial<ManualEntry> {
  _id: string;
  category?: { emoji?: string; name?: string; alias?: string };
  [field: string]: unknown;
}

export interface Phone {
  number?: string;
  code?: string;
  countryCode?: string;
  dialCode?: string;
}

export interface Supplier {
  _id?: string;
  aid?: string;
  uid?: string;
  name?: string;
  document?: string;
  address?: string;
  phone?: Phone;
  email?: string;
  observation?: string;
  contact?: { name?: string; phone?: Phone };
  active?: boolean;
  origin?: number;
  [field: string]: unknown;
}

export interface ExpenseCategory {
  _id?: string;
  aid?: string;
  uid?: string;
  name: string;
  emoji?: string;
  alias?: string;
  active?: boolean;
  origin?: number;
  /** `ExpenseCategoryTypeEnum`: 0 expense, 1 cost. */
  type?: number;
  [field: string]: unknown;
}

export interface ManualEntryCategory {
  _id: string;
  alias?: string;
  name: string;
  emoji?: string;
  [field: string]: unknown;
}

export interface AccountUser {
  aid: string;
  uid: string;
}

/** Query of the manual-entry requests. */
export interface EntriesFilters {
  startDate: CalendarDate;
  endDate: CalendarDate;
  page?: number;
  limit?: number;
}

export interface DateRangeQuery {
  startDate: CalendarDate;
  endDate: CalendarDate;
}

export interface AccountDateRange extends DateRangeQuery {
  aid: string;
}

export interface ExportReportArgs extends AccountDateRange {
  model: string;
  lang: string;
}

/** What the client sends to create or change an expense, built from the form's values. */
export interface ExpensePayload {
  _id?: string;
  name: string;
  value?: number;
  status?: ExpenseStatusEnum;
  dueDate?: CalendarDate;
  paymentDate?: CalendarDate;
  referenceDate?: CalendarDate;
  category?: CategorySummary;
  category_id?: string | null;
  /** "" when the user cleared it. */
  supplier?: SupplierSummary | '';
  supplier_id?: string | null;
  observation?: string;
  origin?: number;
  recurrence?: RecurrenceRule;
  installment?: number;
  installments?: number;
  parentId?: string;
  aid: string;
  uid: string;
  // The form's working fields travel along unchanged.
  [field: string]: unknown;
}

/** Body of both PATCH requests. */
export interface ExpensePatchBody extends ExpensePayload {
  clearSupplier: boolean;
}
