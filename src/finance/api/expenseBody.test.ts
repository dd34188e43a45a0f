/*
 * Checks the edit body built by getPayloadExpense: a missing supplier turns into clearSupplier,
 * and a null category is dropped.
 */
import { getPayloadExpense } from './expenseBody';

const ids = { aid: 'acc7', uid: 'u1' };

describe('the PATCH body of an edit', () => {
  it.each([
    { name: 'an empty supplier id', supplier_id: '', clearSupplier: true },
    { name: 'no supplier id', supplier_id: undefined, clearSupplier: true },
    { name: 'a null supplier id', supplier_id: null, clearSupplier: true },
    { name: 'a supplier id', supplier_id: 's1', clearSupplier: false },
  ])('getPayloadExpense with $name', ({ supplier_id, clearSupplier }) => {
    const body = getPayloadExpense({ name: 'x', ...ids, supplier_id, category_id: null });
    expect(body.clearSupplier).toBe(clearSupplier);
    expect(body).not.toHaveProperty('category_id');
    // Only null is checked for removal, because an empty string stays in the body beside
    // clearSupplier.
    if (supplier_id === null) expect(body).not.toHaveProperty('supplier_id');
  });
});
