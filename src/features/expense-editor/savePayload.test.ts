/*
 * Checks what getSavePayload keeps, drops and derives when the same stored record is saved as an
 * edit or as a create. The cases start from one paid installment, 3 of 10, and change just the
 * fields they are about.
 */
import { getSavePayload } from './savePayload';
import type { ExpenseFormValues } from './expenseEditorTypes';

const account = { aid: 'acc-1', uid: 'user-1' };
/**
 * The two category ids differ on purpose, as do the due and payment days, so an expectation shows
 * which one the payload took.
 */
const stored: ExpenseFormValues = {
  _id: 'i3',
  name: 'Rent',
  value: 1200,
  status: 'paid',
  dueDate: 20260110,
  paymentDate: 20260112,
  category: { category_id: 'cat-rent', emoji: '🏠', name: 'Rent' },
  category_id: 'cat-others',
  origin: 3,
  installment: 3,
  installments: 10,
  parentId: 'i1',
  isActiveRecurringExpense: false,
  frequencyOption: 'monthly',
  installmentValue: 0,
};

describe('the payload of a save', () => {
  it('of an edit keeps the record and its place in the series', () => {
    // The nested category's id wins over `category_id`, and the reference day of a paid expense is
    // its payment day.
    expect(getSavePayload(stored, account, true)).toMatchObject({
      _id: 'i3',
      installment: 3,
      installments: 10,
      parentId: 'i1',
      paymentDate: 20260112,
      referenceDate: 20260112,
      category_id: 'cat-rent',
      aid: 'acc-1',
      uid: 'user-1',
    });
  });

  it('of a create names no stored record, whatever the form started from', () => {
    // `isParent` and `type` are added here because `stored` lacks them; otherwise their absence
    // below would prove nothing.
    const copied = { ...stored, isParent: true, type: 'in-installments' } as ExpenseFormValues;
    const payload = getSavePayload(copied, account, false);
    for (const field of ['_id', 'parentId', 'installment', 'installments', 'isParent', 'type']) {
      expect(payload).not.toHaveProperty(field);
    }
    expect(payload).toMatchObject({ name: 'Rent', value: 1200 });
  });

  it.each([
    { name: 'an edit', isEditing: true },
    { name: 'a create', isEditing: false },
  ])(
    'of $name of an unpaid expense has no payment day, and refers to its due day',
    ({ isEditing }) => {
      // The form still holds payment day 20260112 after the switch to unpaid, yet the reference
      // day must be 20260110.
      const payload = getSavePayload({ ...stored, status: 'not-paid' }, account, isEditing);
      expect(payload).not.toHaveProperty('paymentDate');
      expect(payload.referenceDate).toBe(20260110);
    },
  );

  it('without any category id names none', () => {
    const values = {
      ...stored,
      category: { category_id: '', emoji: '', name: '' },
      category_id: '',
    };
    expect(getSavePayload(values, account, false)).not.toHaveProperty('category_id');
  });
});
