/*
 * Checks that a copy gets the suffix in its name and loses its recurrence, while the source stays
 * untouched.
 */
import type { Expense } from '@/finance/api';

import { duplicateExpense } from './duplicateExpense';

describe('duplicateExpense', () => {
  it('marks the name, drops the recurrence and keeps every other field', () => {
    const expense: Expense = {
      _id: 'f3',
      name: 'Rent',
      value: 1500,
      status: 'paid',
      dueDate: 20260110,
      parentId: 'f1',
      installment: 3,
      recurrence: { rrules: [{ freq: 1 }] },
    };
    const copy = duplicateExpense(expense, 'Copy');
    expect(copy).toEqual({ ...expense, name: 'Rent (Copy)', recurrence: undefined });
    // toEqual ignores undefined keys, so this separately proves that the key is gone.
    expect(copy).not.toHaveProperty('recurrence');
    expect(expense.name).toBe('Rent');
  });
});
