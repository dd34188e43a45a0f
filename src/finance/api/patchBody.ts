import type { ExpensePatchBody, ExpensePayload } from './types';

/** PATCH body of both edits: null ids are left out, and an edit without supplier clears it. */
export function getPayloadExpense(payload: ExpensePayload): ExpensePatchBody {
  const body: ExpensePatchBody = { ...payload, clearSupplier: !payload.supplier_id };
  if (body.category_id === null) delete body.category_id;
  if (body.supplier_id === null) delete body.supplier_id;
  return body;
}
