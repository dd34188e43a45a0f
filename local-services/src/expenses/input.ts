/*
 * Checks the body of an expense request and turns it into an ExpenseInput, throwing on the first
 * value that is wrong. The work has two steps so that a refused request leaves the store
 * untouched: parseExpenseInput only reads the store to look up the category and supplier, and
 * resolveCategory, called once everything is checked, may add the default categories. Between the
 * two, the "others" alias stands in for a category that does not exist yet.
 */
import type { CalendarDate } from '../dates/calendarDate';
import { badRequest } from '../http/errors';
import { categoriesOf, ensureDefaultCategories, OTHERS_ALIAS } from '../store/categories';
import type { Store } from '../store/store';
import { suppliersOf } from '../store/suppliers';
import {
  asObject,
  calendarDate,
  integer,
  moneyCents,
  oneOf,
  optionalBoolean,
  optionalCalendarDate,
  optionalString,
  requiredString,
} from '../validation/validate';
import {
  EXPENSE_STATUSES,
  type CategorySummary,
  type ExpenseStatus,
  type SupplierSummary,
} from './records';
import { parseRecurrence, type RecurrenceRule } from './recurrence';
import type { Json } from '../validation/validate';

/** A checked expense body; reading it changes nothing. */
export interface ExpenseInput {
  uid?: string;
  name: string;
  valueCents: number;
  status: ExpenseStatus;
  dueDate: CalendarDate;
  /**
   * Set only when the status is paid.
   */
  paymentDate?: CalendarDate;
  referenceDate: CalendarDate;
  /**
   * Absent on an edit that names no category: the record keeps its own. "others" when a new
   * expense names none and the account lacks its default categories, added once all is checked.
   */
  category?: CategorySummary | typeof OTHERS_ALIAS;
  supplier?: SupplierSummary;
  origin: number;
  observation: string;
  /**
   * Present only when creating; an edit does not read the body's recurrence at all.
   */
  recurrence?: { rule: RecurrenceRule; raw: Json };
}

export function readAid(body: Json): string {
  return requiredString(body.aid, 'aid');
}

export function parseExpenseInput(
  store: Store,
  aid: string,
  value: unknown,
  isCreate: boolean,
): ExpenseInput {
  const body = asObject(value);
  const status = oneOf(body.status, EXPENSE_STATUSES, 'status');
  const dueDate = calendarDate(body.dueDate, 'dueDate');
  const paid = status === 'paid';
  // A paid expense without a payment date counts as paid on its due date. For any other status a
  // payment date in the body is dropped unchecked.
  const paymentDate = paid
    ? (optionalCalendarDate(body.paymentDate, 'paymentDate') ?? dueDate)
    : undefined;
  // Falls back to the payment date, then the due date: paid on 20240512 and due on 20240510 gives
  // 20240512, while the same expense unpaid gives 20240510.
  const referenceDate =
    optionalCalendarDate(body.referenceDate, 'referenceDate') ?? paymentDate ?? dueDate;
  const uid = optionalString(body.uid, 'uid');
  // The defaults for name, observation and origin apply to edits as well, so an edit that omits
  // the name yields an empty one. Only the category and the recurrence depend on `isCreate`.
  const input: ExpenseInput = {
    uid,
    name: optionalString(body.name, 'name') ?? '',
    valueCents: moneyCents(body.value, 'value'),
    status,
    dueDate,
    paymentDate,
    referenceDate,
    category: readCategory(store, aid, body.category_id, isCreate),
    supplier: readSupplier(
      store,
      aid,
      body.supplier_id,
      optionalBoolean(body.clearSupplier, 'clearSupplier'),
    ),
    origin:
      body.origin === undefined || body.origin === null ? 3 : integer(body.origin, 'origin', 0, 3),
    observation: optionalString(body.observation, 'observation') ?? '',
    recurrence: isCreate ? parseRecurrence(body.recurrence) : undefined,
  };
  return input;
}

function readCategory(
  store: Store,
  aid: string,
  value: unknown,
  isCreate: boolean,
): CategorySummary | typeof OTHERS_ALIAS | undefined {
  const id = optionalString(value, 'category_id');
  // An empty id counts as none given.
  if (!id) {
    if (!isCreate) return undefined;
    // Like the maker's service, an expense without a category goes to "others".
    const others = categoriesOf(store, aid).find((c) => c.alias === OTHERS_ALIAS);
    // Returns the bare alias instead of adding the categories here, because later fields of the
    // same body may still be refused.
    return others ? summary(others) : OTHERS_ALIAS;
  }
  // The lookup covers this account's categories only, so an id found elsewhere is refused like an
  // unknown one.
  const category = categoriesOf(store, aid).find((c) => c._id === id);
  if (!category)
    throw badRequest(`category_id ${JSON.stringify(id)} is not a category of account ${aid}`);
  return summary(category);
}

/** The category of a checked input, adding the default categories when it needs "others". */
export function resolveCategory(
  store: Store,
  aid: string,
  uid: string,
  category: ExpenseInput['category'],
): CategorySummary | undefined {
  // A ready summary, or undefined from an edit that names no category, passes through without
  // touching the store; only the alias leads to a write.
  if (category !== OTHERS_ALIAS) return category;
  const others = ensureDefaultCategories(store, aid, uid).find((c) => c.alias === OTHERS_ALIAS);
  return others && summary(others);
}

/**
 * Copies the texts into a new object, so renaming the category later does not change a summary
 * already taken. The alias key is left out altogether when there is none.
 */
function summary(category: {
  _id: string;
  emoji: string;
  name: string;
  alias?: string;
}): CategorySummary {
  return {
    category_id: category._id,
    emoji: category.emoji,
    name: category.name,
    ...(category.alias ? { alias: category.alias } : {}),
  };
}

function readSupplier(
  store: Store,
  aid: string,
  value: unknown,
  clearSupplier: boolean | undefined,
): SupplierSummary | undefined {
  const id = optionalString(value, 'supplier_id');
  // clearSupplier wins over an id sent with it, and that id is then not looked up, so even an
  // unknown one raises no error.
  if (!id || clearSupplier) return undefined;
  const supplier = suppliersOf(store, aid).find((s) => s._id === id);
  if (!supplier)
    throw badRequest(`supplier_id ${JSON.stringify(id)} is not a supplier of account ${aid}`);
  return { name: supplier.name, supplier_id: supplier._id };
}
