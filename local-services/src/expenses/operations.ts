import { addDays, daysBetween } from '../dates/calendarDate';
import { badRequest, notFound } from '../http/errors';
import { findInAccounts, type Store } from '../store/store';
import { parseExpenseInput, readAid, resolveCategory, type ExpenseInput } from './input';
import {
  expensesOf,
  seriesOf,
  type ExpenseFields,
  type ExpenseRecord,
  type SeriesRecord,
} from './records';
import { materialise, occurrence } from './series';
import type { CalendarDate } from '../dates/calendarDate';
import { asObject } from '../validation/validate';

export function findExpense(store: Store, id: string): ExpenseRecord {
  const found = findInAccounts(store, expensesOf, id);
  if (!found) throw notFound(`Expense ${JSON.stringify(id)} not found`);
  return found.record;
}

/** A series by its id, or by the id of one of its occurrences. */
export function findSeries(store: Store, id: string): SeriesRecord {
  for (const aid of store.accountIds()) {
    const series = seriesOf(store, aid).find((s) => s._id === id);
    if (series) return series;
  }
  const member = findInAccounts(store, expensesOf, id)?.record;
  const series = member?.seriesId
    ? seriesOf(store, member.aid).find((s) => s._id === member.seriesId)
    : undefined;
  if (!series) throw notFound(`Series ${JSON.stringify(id)} not found`);
  return series;
}

/** POST /expenses: a one-off record, or a series and its first occurrences. Answers the first. */
export function createExpense(
  store: Store,
  body: unknown,
  today: CalendarDate,
  until: CalendarDate,
): ExpenseRecord {
  const aid = readAid(asObject(body));
  const input = parseExpenseInput(store, aid, body, true);
  const uid = input.uid ?? '';
  const fields: ExpenseFields = {
    uid,
    name: input.name,
    valueCents: input.valueCents,
    category: resolveCategory(store, aid, uid, input.category) ?? missingCategory(),
    ...(input.supplier ? { supplier: input.supplier } : {}),
    observation: input.observation,
    origin: input.origin,
  };
  const records = expensesOf(store, aid);
  const createdSeq = store.nextSeq();
  const dates = {
    status: input.status,
    ...(input.paymentDate !== undefined ? { paymentDate: input.paymentDate } : {}),
    referenceDate: input.referenceDate,
  };
  if (!input.recurrence) {
    const record: ExpenseRecord = {
      ...fields,
      _id: store.nextId(),
      aid,
      ...dates,
      dueDate: input.dueDate,
      type: 'regular',
      createdSeq,
    };
    records.push(record);
    return record;
  }
  const { rule, raw } = input.recurrence;
  const series: SeriesRecord = {
    _id: store.nextId(),
    aid,
    type: rule.count === undefined ? 'fixed' : 'in-installments',
    rule,
    rawRule: raw,
    template: fields,
    createdSeq,
    deleted: [],
    generated: 1,
    shifts: [],
  };
  seriesOf(store, aid).push(series);
  const first = occurrence(series, 1);
  delete first.parentId;
  const parent: ExpenseRecord = { ...first, ...dates, isParent: true };
  records.push(parent);
  if (series.type === 'in-installments') {
    for (let k = 2; k <= (rule.count ?? 0); k += 1) {
      records.push({ ...occurrence(series, k), _id: store.nextId() });
    }
    series.generated = rule.count ?? 1;
  } else {
    materialise(store, aid, Math.max(until, today));
  }
  return parent;
}

function missingCategory(): never {
  throw badRequest('The account has no category "others"');
}

/** PATCH /expenses/{id}: this record only; its series fields stay. */
export function editExpense(store: Store, id: string, body: unknown): ExpenseRecord {
  const record = findExpense(store, id);
  const input = parseExpenseInput(store, record.aid, body, false);
  applyEdit(record, input);
  return record;
}

function applyEdit(record: ExpenseRecord, input: ExpenseInput): void {
  record.name = input.name;
  record.valueCents = input.valueCents;
  record.status = input.status;
  record.dueDate = input.dueDate;
  record.referenceDate = input.referenceDate;
  if (input.paymentDate !== undefined) record.paymentDate = input.paymentDate;
  else delete record.paymentDate;
  if (typeof input.category === 'object') record.category = input.category;
  if (input.supplier) record.supplier = input.supplier;
  else delete record.supplier;
  record.observation = input.observation;
  record.origin = input.origin;
}

/** The fields every occurrence of a series shares, as an edit sets them. */
function applyShared(record: ExpenseFields, from: ExpenseFields): void {
  record.name = from.name;
  record.valueCents = from.valueCents;
  record.category = from.category;
  if (from.supplier) record.supplier = from.supplier;
  else delete record.supplier;
  record.observation = from.observation;
}

/**
 * The occurrence a "Change all" was sent from: the app names installment 1 in the path but
 * sends the dates of the occurrence it shows. None when the body's dates are the first's own.
 */
function changeAllSentFrom(
  members: ExpenseRecord[],
  first: ExpenseRecord,
  input: ExpenseInput,
): ExpenseRecord | undefined {
  if (first.dueDate === input.dueDate) return undefined;
  const others = members.filter((r) => r !== first);
  return (
    others.find((r) => r.dueDate === input.dueDate) ??
    (first.referenceDate === input.referenceDate
      ? undefined
      : others.find((r) => r.referenceDate === input.referenceDate))
  );
}

/**
 * PATCH /expenses/{sid}/installments/{n}/to/end: occurrence n takes the whole edit; the later
 * ones take its texts, value, category and supplier, and move by as many days as n's due date.
 * A "Change all" sent from a later occurrence changes those shared fields everywhere and moves
 * no date and no status.
 */
export function editToEnd(store: Store, seriesId: string, n: number, body: unknown): ExpenseRecord {
  const series = findSeries(store, seriesId);
  const records = expensesOf(store, series.aid);
  const members = records.filter((r) => r.seriesId === series._id);
  const target = members.find((r) => r.installment === n);
  if (!target) throw notFound(`Installment ${n} of series ${series._id} not found`);
  const input = parseExpenseInput(store, series.aid, body, false);
  const sentFrom = n === 1 ? changeAllSentFrom(members, target, input) : undefined;
  let shift = 0;
  if (sentFrom) {
    applyShared(sentFrom, sharedOf(sentFrom, input));
  } else {
    shift = daysBetween(target.dueDate, input.dueDate);
    applyEdit(target, input);
  }
  const source = sentFrom ?? target;
  const changed = sentFrom ? members : members.filter((r) => (r.installment ?? 0) > n);
  for (const record of changed) {
    if (record === source) continue;
    applyShared(record, source);
    record.dueDate = addDays(record.dueDate, shift);
    record.referenceDate = addDays(record.referenceDate, shift);
    if (record.paymentDate !== undefined) record.paymentDate = addDays(record.paymentDate, shift);
  }
  const template: ExpenseFields = { ...series.template };
  applyShared(template, source);
  series.template = template;
  if (shift !== 0) series.shifts.push({ from: n + 1, days: shift });
  return source;
}

/** The shared fields of an edit, over what the record holds where the edit names none. */
function sharedOf(record: ExpenseRecord, input: ExpenseInput): ExpenseFields {
  return {
    ...record,
    name: input.name,
    valueCents: input.valueCents,
    category: typeof input.category === 'object' ? input.category : record.category,
    ...(input.supplier ? { supplier: input.supplier } : { supplier: undefined }),
    observation: input.observation,
  };
}

/** DELETE /expenses/{id}: that record only; a series never makes it again. */
export function deleteExpense(store: Store, id: string): void {
  const record = findExpense(store, id);
  const records = expensesOf(store, record.aid);
  records.splice(records.indexOf(record), 1);
  const series = record.seriesId
    ? seriesOf(store, record.aid).find((s) => s._id === record.seriesId)
    : undefined;
  if (series && record.installment !== undefined) series.deleted.push(record.installment);
}

/** DELETE /expenses/{sid}/installments/{n}/to/end: occurrences n and later; n = 1 is the whole series. */
export function deleteToEnd(store: Store, seriesId: string, n: number): void {
  const series = findSeries(store, seriesId);
  const records = expensesOf(store, series.aid);
  const kept = records.filter((r) => r.seriesId !== series._id || (r.installment ?? 0) < n);
  records.splice(0, records.length, ...kept);
  if (n === 1) {
    const all = seriesOf(store, series.aid);
    all.splice(all.indexOf(series), 1);
  } else {
    series.end = Math.min(series.end ?? n - 1, n - 1);
  }
}
