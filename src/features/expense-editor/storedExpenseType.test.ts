/*
 * Checks how stored records map to the analytics types none, fixed and installments, including a
 * missing expense.
 */
import type { Expense } from '@/finance/api';

import { getStoredExpenseType } from './storedExpenseType';

/**
 * Has no `recurrence`, so by itself it is a one-off; the series rows add their rules to it.
 */
const base: Expense = { _id: 'e', name: 'Rent', value: 1, status: 'not-paid', dueDate: 20260110 };

describe('the analytics type of a stored expense', () => {
  // A length can come from either place: count 10 in the first rule, or `installments` 6 beside a
  // rule without a count.
  it.each<{ name: string; expense?: Expense; type: string }>([
    { name: 'no expense', expense: undefined, type: 'none' },
    { name: 'a one-off expense', expense: base, type: 'none' },
    {
      name: 'a fixed series record',
      expense: { ...base, type: 'fixed', recurrence: { rrules: [{ freq: 1 }] } },
      type: 'fixed',
    },
    {
      name: 'an installment record counted only by its first rule',
      expense: { ...base, recurrence: { rrules: [{ freq: 1, count: 10 }, { freq: 1 }] } },
      type: 'installments',
    },
    {
      name: 'an installment record with its length',
      expense: { ...base, installments: 6, recurrence: { rrules: [{ freq: 1 }] } },
      type: 'installments',
    },
  ])('of $name is $type', ({ expense, type }) => {
    expect(getStoredExpenseType(expense)).toBe(type);
  });
});
