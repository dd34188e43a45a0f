/*
 * Checks which record a delete names and which messages go with it, for a one-off expense and for
 * each scope of a series.
 */
import type { Expense } from '@/finance/api';

import { BulkEditEventEnum } from './bulkEditEvent';
import { getDeleteRequest } from './deleteRequest';

/**
 * All four texts differ, so the result shows which one was picked.
 */
const texts = {
  success: 'Outflow deleted!',
  seriesSuccess: 'Outflows deleted!',
  error: 'Error deleting outflow',
  seriesError: 'Error deleting outflows',
};
const oneOff: Expense = { _id: 'e1', name: 'Gas', value: 1, status: 'not-paid', dueDate: 20260110 };
/**
 * Its own id is f3 and its parent's is f1, so the id sent tells whether the record or the series
 * was named.
 */
const fixedThird: Expense = {
  ...oneOff,
  _id: 'f3',
  type: 'fixed',
  parentId: 'f1',
  installment: 3,
  recurrence: { rrules: [{ freq: 1 }] },
};
/**
 * The first of the series has no parent, so a delete of the whole series falls back to its own id,
 * f1.
 */
const fixedParent: Expense = { ...fixedThird, _id: 'f1', parentId: undefined, installment: 1 };

describe('the request of a delete', () => {
  it.each([
    {
      name: 'a one-off expense',
      expense: oneOff,
      scope: undefined,
      installment: undefined,
      sent: { expenseId: 'e1', installment: undefined, successMessage: 'Outflow deleted!' },
      error: 'Error deleting outflow',
    },
    {
      name: 'only this occurrence of a fixed series',
      expense: fixedThird,
      scope: BulkEditEventEnum.ONLY_THIS,
      installment: undefined,
      sent: { expenseId: 'f3', installment: undefined, successMessage: 'Outflow deleted!' },
      error: 'Error deleting outflows',
    },
    {
      name: 'this and the next occurrences, named by the series',
      expense: fixedThird,
      scope: BulkEditEventEnum.THIS_AND_NEXT,
      installment: 3,
      sent: { expenseId: 'f1', installment: 3, successMessage: 'Outflows deleted!' },
      error: 'Error deleting outflows',
    },
    {
      name: 'all of a series, from its parent',
      expense: fixedParent,
      scope: BulkEditEventEnum.ALL,
      installment: 1,
      sent: { expenseId: 'f1', installment: 1, successMessage: 'Outflows deleted!' },
      error: 'Error deleting outflows',
    },
  ])('of $name', ({ expense, scope, installment, sent, error }) => {
    // Deleting one occurrence pairs the single success text with the series error text, because
    // the error depends only on the recurrence.
    expect(getDeleteRequest(expense, scope, installment, texts)).toEqual({
      ...sent,
      errorMessage: error,
    });
  });
});
