import type { AccountUser, ExpensePayload } from '@/finance/api';
import { getExpenseFromFormValues } from '@/finance/state';
import { ExpenseStatusEnum } from '@/shared-lib';

import type { ExpenseFormValues } from './expenseEditorTypes';

// What places a record in an existing series; a new record carries none of it.
const STORED_RECORD_FIELDS = ['_id', 'parentId', 'installment', 'installments', 'isParent', 'type'];

/** The payload of a save from the form's values. */
export function getSavePayload(
  values: ExpenseFormValues,
  account: AccountUser,
  isEditing: boolean,
): ExpensePayload {
  // An unpaid expense has no payment day, whatever the form held before the switch; nor does
  // its reference day fall back to one.
  const isPaid = values.status === ExpenseStatusEnum.PAID;
  const payload = getExpenseFromFormValues(
    isPaid ? values : { ...values, paymentDate: undefined },
    account,
  );
  // A create posts a new record, whatever record the form started from.
  if (!isEditing) STORED_RECORD_FIELDS.forEach((field) => delete payload[field]);
  // No id is no category: the services then file the expense under "others".
  if (!payload.category_id) delete payload.category_id;
  return payload;
}
