import type { CalendarDate } from '../dates/calendarDate';
import { categoriesOf } from '../store/categories';
import { accountCollection, type Store } from '../store/store';
import { suppliersOf } from '../store/suppliers';
import { centsToMoney, type Json } from '../validation/validate';
import type { RecurrenceRule } from './recurrence';

export const EXPENSE_STATUSES = ['paid', 'not-paid'] as const;
export type ExpenseStatus = (typeof EXPENSE_STATUSES)[number];
export const PAYMENT_STATUSES = ['overdue', 'paid', 'not-paid'] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];
export type ExpenseType = 'regular' | 'in-installments' | 'fixed';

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

/** The fields an edit may change, shared by records and series templates. */
export interface ExpenseFields {
  uid: string;
  name: string;
  valueCents: number;
  category: CategorySummary;
  supplier?: SupplierSummary;
  observation: string;
  origin: number;
}

export interface ExpenseRecord extends ExpenseFields {
  _id: string;
  aid: string;
  status: ExpenseStatus;
  dueDate: CalendarDate;
  paymentDate?: CalendarDate;
  referenceDate: CalendarDate;
  type: ExpenseType;
  /** Creation order; every occurrence of a series shares its series'. */
  createdSeq: number;
  seriesId?: string;
  installment?: number;
  installments?: number;
  parentId?: string;
  isParent?: boolean;
}

/** A recurring expense, kept apart from its occurrence records. */
export interface SeriesRecord {
  /** The first occurrence's `_id`. */
  _id: string;
  aid: string;
  type: 'in-installments' | 'fixed';
  rule: RecurrenceRule;
  /** The rule as the app sent it, answered back in `recurrence.rrules`. */
  rawRule: Json;
  template: ExpenseFields;
  createdSeq: number;
  /** Installment numbers deleted one by one: never made again. */
  deleted: number[];
  /** The last installment that exists, once a fixed series is cut short. */
  end?: number;
  /** The highest installment number made so far. */
  generated: number;
  /** Days added to the occurrences from an installment on, after "to the end" edits. */
  shifts: { from: number; days: number }[];
}

export const expensesOf = accountCollection('expenses', (): ExpenseRecord[] => []);
export const seriesOf = accountCollection('expenseSeries', (): SeriesRecord[] => []);

/** The day a list groups the expense under. */
export function sortingDate(record: ExpenseRecord): CalendarDate {
  return record.status === 'paid' && record.paymentDate ? record.paymentDate : record.dueDate;
}

export function paymentStatus(record: ExpenseRecord, today: CalendarDate): PaymentStatus {
  if (record.status === 'paid') return 'paid';
  return record.dueDate < today ? 'overdue' : 'not-paid';
}

/** Row order of every list: stable, so that pages do not overlap. */
export function compareExpenses(a: ExpenseRecord, b: ExpenseRecord): number {
  return (
    sortingDate(a) - sortingDate(b) ||
    a.dueDate - b.dueDate ||
    a.createdSeq - b.createdSeq ||
    (a.installment ?? 0) - (b.installment ?? 0)
  );
}

/** The record as the services answer it, with the current names of its category and supplier. */
export function toWire(store: Store, record: ExpenseRecord): Json {
  const series = record.seriesId
    ? seriesOf(store, record.aid).find((s) => s._id === record.seriesId)
    : undefined;
  return {
    _id: record._id,
    aid: record.aid,
    uid: record.uid,
    name: record.name,
    value: centsToMoney(record.valueCents),
    status: record.status,
    dueDate: record.dueDate,
    ...(record.paymentDate !== undefined ? { paymentDate: record.paymentDate } : {}),
    referenceDate: record.referenceDate,
    type: record.type,
    category: currentCategory(store, record.aid, record.category),
    ...(record.supplier ? { supplier: currentSupplier(store, record.aid, record.supplier) } : {}),
    observation: record.observation,
    origin: record.origin,
    ...(series ? { recurrence: { rrules: [series.rawRule] } } : {}),
    ...(record.installment !== undefined ? { installment: record.installment } : {}),
    ...(record.installments !== undefined ? { installments: record.installments } : {}),
    ...(record.parentId !== undefined ? { parentId: record.parentId } : {}),
    ...(record.isParent ? { isParent: true } : {}),
    sortingDate: sortingDate(record),
  };
}

function currentCategory(store: Store, aid: string, summary: CategorySummary): CategorySummary {
  const category = categoriesOf(store, aid).find((c) => c._id === summary.category_id);
  if (!category) return summary;
  return {
    category_id: category._id,
    emoji: category.emoji,
    name: category.name,
    ...(category.alias ? { alias: category.alias } : {}),
  };
}

function currentSupplier(store: Store, aid: string, summary: SupplierSummary): SupplierSummary {
  const supplier = suppliersOf(store, aid).find((s) => s._id === summary.supplier_id);
  return supplier ? { name: supplier.name, supplier_id: supplier._id } : summary;
}
