import type { ExpensePatchBody, ExpensePayload } from './types';

/** POST body of a new expense: an id with no value is left out. */
export function withoutNullIds(payload: ExpensePayload): ExpensePayload {
  const body = { ...payload };
  if (body.category_id === null || body.category_id === undefined) delete body.category_id;
  if (body.supplier_id === null || body.supplier_id === undefined) delete body.supplier_id;
  return body;
}

/** PATCH body of both edits: the same ids left out, and an edit without supplier clears it. */
export function getPayloadExpense(payload: ExpensePayload): ExpensePatchBody {
  return { ...withoutNullIds(payload), clearSupplier: !payload.supplier_id };
}
