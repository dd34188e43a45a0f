/*
 * Checks that the form's texts follow both the mode, edit or not, and the kind of expense passed
 * in.
 */
import type { Expense } from '@/finance/api';

import { getPropTerms } from './terms';

const base: Expense = { _id: 'e', name: 'Rent', value: 1, status: 'not-paid', dueDate: 20260110 };

describe('the texts of a form', () => {
  it.each([
    { name: 'an edit', isEditing: true, submit: 'Save' },
    { name: 'a creation or a duplicate', isEditing: false, submit: 'Add outflow' },
  ])('of $name end in "$submit"', ({ isEditing, submit }) => {
    // The expense is the same in both rows, so `isEditing` alone changes the label.
    expect(getPropTerms(isEditing, base).buttons.submit).toBe(submit);
  });

  it('of an expense of 6 installments name the series in its dialog and tip', () => {
    const terms = getPropTerms(true, { ...base, installments: 6 });
    expect(terms.editRecurringExpense.installmentExpenseDescription).toBe(
      'This outflow is part of a series of 6 installments. What would you like to do?',
    );
    // The pattern is anchored to the opening words, which tell the two tips apart; the rest of the
    // text may change freely.
    expect(terms.intallmentsExpenseTip.description).toMatch(
      /^When you create an expense in installments/,
    );
  });

  it('of a fixed expense explain the fixed series in the tip', () => {
    // `base` has no `installments`, which selects the fixed wording.
    expect(getPropTerms(true, base).intallmentsExpenseTip.description).toMatch(
      /^When you create a fixed expense/,
    );
  });
});
