/*
 * Checks the name shown for a category: the alias's translation when it is known, otherwise the
 * category's own name.
 */
import { setExpenseCategories } from './expenseCategories';

describe('the categories a form offers', () => {
  // The default category is named x, so Rent can only come from its alias.
  it.each([
    {
      name: 'a default one by its alias',
      category: { name: 'x', alias: 'finance.category.rent' },
      shown: 'Rent',
    },
    { name: 'an own one by its name', category: { name: 'Fuel' }, shown: 'Fuel' },
    {
      name: 'an unknown alias by its name',
      category: { name: 'Pets', alias: 'finance.category.pets' },
      shown: 'Pets',
    },
  ])('show $name', ({ category, shown }) => {
    expect(setExpenseCategories([category]).map(({ name }) => name)).toEqual([shown]);
  });

  // Undefined gives an empty list, not an error.
  it('are none before the account has any', () => {
    expect(setExpenseCategories(undefined)).toEqual([]);
  });
});
