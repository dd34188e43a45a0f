/*
 * Wraps the HTTP calls of the finance gateway in typed functions for expenses, categories,
 * suppliers, manual entries, movements and reports. Each builds a path, passes query values or a
 * body to the shared client and resolves with the data, with nothing, or in two cases with the
 * whole axios answer. Ids placed in a path go through segment, and installment numbers are checked
 * before anything is sent. Nothing is caught here, so a failed request rejects to the caller.
 */
import type { AxiosResponse } from 'axios';

import { getFormattedTimezoneOffset, getTimezone } from '@/shared-lib';

import { financeClient as client } from './client';
import { DEFAULT_TIMEZONE, EXPENSE_LIMIT_FILTER, ORIGIN } from './constants';
import { getPayloadExpense, withoutNullIds } from './expenseBody';
import { segment, serializeQuery } from './query';
import type {
  AccountDateRange,
  AccountUser,
  CustomerMovementsGroupedByDay,
  DateRangeQuery,
  EntriesFilters,
  Expense,
  ExpenseCategory,
  ExpenseFilters,
  ExpensePayload,
  ExpensesByCategory,
  ExpenseStats,
  ExportReportArgs,
  ManualEntriesStats,
  ManualEntry,
  ManualEntryCategory,
  ManualEntryCategoryTotal,
  ManualEntryRecord,
  PosEntriesMovements,
  SalesGroupedByDay,
  Supplier,
} from './types';

/** A series path needs the occurrence it starts from: a whole number from 1. */
export function isValidInstallment(installment: unknown): installment is number {
  // The type is tested first, so the string '4' is refused rather than converted; 1.5, NaN and 0
  // fail the later tests.
  return typeof installment === 'number' && Number.isInteger(installment) && installment > 0;
}

/**
 * Its callers are async functions, so the throw reaches their callers as a rejected promise, with
 * the bad value in the message.
 */
function requireInstallment(installment: unknown): number {
  if (!isValidInstallment(installment)) {
    throw new Error(`Invalid installment number: ${String(installment)}`);
  }
  return installment;
}

/**
 * Some endpoints wrap their rows in an object. A null body or a missing list gives an empty array,
 * so callers need no check of their own.
 */
function listOf<T>(body: { list?: T[] } | null | undefined): T[] {
  return body?.list ?? [];
}

export async function createExpense(payload: ExpensePayload): Promise<Expense> {
  // The ids are removed from a copy, so the object of the caller stays as it was.
  const { data } = await client.post<Expense>('/expenses', withoutNullIds(payload));
  return data;
}

export async function editExpense(payload: ExpensePayload): Promise<Expense> {
  const { data } = await client.patch<Expense>(
    `/expenses/${segment(String(payload._id))}`,
    getPayloadExpense(payload),
  );
  return data;
}

export async function editMultipleExpenses(payload: ExpensePayload): Promise<Expense> {
  // Checked before the request is built, so a missing number never ends up in the path as the word
  // undefined. With installment 4 the edit covers /installments/4/to/end.
  const installment = requireInstallment(payload.installment);
  const { data } = await client.patch<Expense>(
    `/expenses/${segment(String(payload._id))}/installments/${installment}/to/end`,
    getPayloadExpense(payload),
  );
  return data;
}

export async function deleteExpense(id: string): Promise<void> {
  await client.delete(`/expenses/${segment(id)}`);
}

export async function deleteMultipleExpenses(id: string, installment: number): Promise<void> {
  // The path is evaluated before delete is called, so an invalid installment throws and no request
  // leaves.
  await client.delete(
    `/expenses/${segment(id)}/installments/${requireInstallment(installment)}/to/end`,
  );
}

export async function fetchExpenses(aid: string, filters?: ExpenseFilters): Promise<Expense[]> {
  // Later keys win: a zone among the filters replaces the fixed one, the page size never changes.
  const params = { timezone: DEFAULT_TIMEZONE, ...filters, limit: EXPENSE_LIMIT_FILTER };
  const { data } = await client.get<Expense[]>(`/expenses/${segment(aid)}`, { params });
  return data;
}

export async function fetchCategories(aid: string): Promise<ExpenseCategory[]> {
  const { data } = await client.get<ExpenseCategory[]>(`/categories/${segment(aid)}`);
  return data;
}

export async function fetchManualEntryCategories(aid: string): Promise<ManualEntryCategory[]> {
  const { data } = await client.get<{ list?: ManualEntryCategory[] } | null>(
    `/manual-entry-categories/${segment(aid)}`,
  );
  return listOf(data);
}

/**
 * Resolves with the whole axios answer, unlike createDefaultCategories, so callers read the body
 * from its data field.
 */
export function createDefaultManualEntryCategories({
  aid,
  uid,
}: AccountUser): Promise<AxiosResponse> {
  return client.post('/manual-entry-categories/create-default', { aid, uid, origin: ORIGIN });
}

export async function fetchExpenseDetail(id: string): Promise<Expense> {
  const { data } = await client.get<Expense>(`/expenses/detail/${segment(id)}`);
  return data;
}

export async function createDefaultCategories({ aid, uid }: AccountUser): Promise<unknown> {
  const { data } = await client.post('/categories/default/all', { aid, uid });
  return data;
}

export async function fetchSuppliers(aid: string): Promise<Supplier[]> {
  const { data } = await client.get<Supplier[]>(`/suppliers/${segment(aid)}`);
  return data;
}

export async function deleteSupplier(id: string): Promise<void> {
  await client.delete(`/suppliers/${segment(id)}`);
}

export async function updateSupplier(supplier: Supplier): Promise<Supplier> {
  // The record is sent whole, including the id that also forms the path.
  const { data } = await client.patch<Supplier>(
    `/suppliers/${segment(String(supplier._id))}`,
    supplier,
  );
  return data;
}

export async function createSupplier(supplier: Supplier): Promise<Supplier> {
  const { data } = await client.post<Supplier>('/suppliers', supplier);
  return data;
}

export async function createCategory(category: ExpenseCategory): Promise<ExpenseCategory> {
  const { data } = await client.post<ExpenseCategory>('/categories', category);
  return data;
}

export async function getExpensesStats(
  aid: string,
  filters?: ExpenseFilters,
): Promise<ExpenseStats> {
  // The zone of the device is written into the URL and the filters go in as params, so the zone
  // comes first and axios appends the filters after it.
  const { data } = await client.get<ExpenseStats>(
    `/expenses/stats/${segment(aid)}?${serializeQuery({ timezone: getTimezone() })}`,
    { params: filters },
  );
  return data;
}

export async function fetchPosEntriesMovements({
  aid,
  startDate,
  endDate,
}: AccountDateRange): Promise<PosEntriesMovements> {
  // The order of the array is the order of the path. The offset must be encoded as well: +09:00
  // becomes %2B09%3A00.
  const path = [aid, startDate, endDate, getFormattedTimezoneOffset()].map(segment).join('/');
  const { data } = await client.get<PosEntriesMovements>(`/entries/${path}`);
  return data;
}

export async function fetchOutputs({
  aid,
  startDate,
  endDate,
}: AccountDateRange): Promise<ExpensesByCategory> {
  const { data } = await client.get<ExpensesByCategory>(
    `/expenses/${segment(aid)}/groupBy/category`,
    {
      params: { startDate, endDate, timezone: getTimezone() },
    },
  );
  return data;
}

export async function fetchManualEntries(
  aid: string,
  params: EntriesFilters,
): Promise<ManualEntryRecord[]> {
  const { data } = await client.get<ManualEntryRecord[]>(`/manual-entries/${segment(aid)}`, {
    params,
  });
  return data;
}

/** The whole answer: the caller saves `data` as an xlsx file when `status` is 200. */
export function exportReport({
  aid,
  model,
  lang,
  startDate,
  endDate,
}: ExportReportArgs): Promise<AxiosResponse<ArrayBuffer>> {
  // The keys are sent in the order written here, and the date range takes the names dateStart and
  // dateEnd.
  const query = serializeQuery({
    format: 'xlsx',
    lang,
    timezone: getTimezone(),
    dateStart: startDate,
    dateEnd: endDate,
  });
  // Asking for an array buffer keeps axios from decoding the spreadsheet as text. The whole answer
  // is returned because the caller needs the status too.
  return client.get<ArrayBuffer>(`/export-data/${segment(model)}/${segment(aid)}?${query}`, {
    responseType: 'arraybuffer',
  });
}

export async function fetchCustomerMovementGroupedByDay(
  params: AccountDateRange,
): Promise<CustomerMovementsGroupedByDay> {
  // The params object holds aid along with the dates, so the path stays fixed and the account is
  // part of the query.
  const { data } = await client.get<CustomerMovementsGroupedByDay>(
    '/customer-account/movements/groupedByDay',
    { params },
  );
  return data;
}

export async function fetchSaleGroupedByDay(params: AccountDateRange): Promise<SalesGroupedByDay> {
  const { data } = await client.get<SalesGroupedByDay>('/sale/grouped/by/day', { params });
  return data;
}

export async function fetchManualEntriesByCategory(
  aid: string,
  params: DateRangeQuery,
): Promise<ManualEntryCategoryTotal[]> {
  const { data } = await client.get<{ list?: ManualEntryCategoryTotal[] } | null>(
    `/manual-entries/${segment(aid)}/grouped`,
    { params },
  );
  // The rows arrive under list here, while fetchManualEntries gets a bare array.
  return listOf(data);
}

export async function createManualEntries(entry: ManualEntry): Promise<void> {
  // The closing slash is part of the path that the tests expect. The answer is dropped, so a
  // caller that needs the stored entry has to fetch it.
  await client.post('/manual-entries/', entry);
}

export async function deleteEntry(id: string): Promise<void> {
  await client.delete(`/manual-entries/${segment(id)}`);
}

export async function updateManualEntry(entry: ManualEntry, id: string): Promise<void> {
  // The id is a separate argument and is not added to the body.
  await client.patch(`/manual-entries/${segment(id)}`, entry);
}

export async function fetchManualEntriesStats(
  aid: string,
  params: EntriesFilters | DateRangeQuery,
): Promise<ManualEntriesStats> {
  // Accepts the paged filters as well as a bare date range; whichever is given becomes the query.
  const { data } = await client.get<ManualEntriesStats>(`/manual-entries/${segment(aid)}/stats`, {
    params,
  });
  return data;
}
