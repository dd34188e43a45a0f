/*
 * Pins how variants are found from the user's selections and how cart quantities are added up.
 * Three variants, red M, red L and blue M, serve the matching cases, and one sale with repeated
 * and incomplete lines serves the cart cases. Neither fixture is changed by the functions, so the
 * tests can share them in any order.
 */
import type { CurrentSale, ProductLike } from './types';
import {
  filterMatchingVariants,
  findMatchingProductVariant,
  findVariantOption,
  getCartAmount,
  getFilteredVariantCheckoutList,
  getOrderedVariations,
  getProductCartVariantsTotalAmount,
  getUpdatedSelections,
} from './variantsAndCart';

/**
 * Puts the titles as options of a single variation, which is enough because matching accepts an
 * option from whichever variation holds it.
 */
const variant = (id: string, ...titles: string[]): ProductLike => ({
  id,
  variations: [{ name: 'v', options: titles.map((title) => ({ title })) }],
});

const redM = variant('red-m', 'Red', 'M');
const redL = variant('red-l', 'Red', 'L');
/**
 * The spaces around Blue are deliberate: selection matching trims them away, while
 * findVariantOption does not.
 */
const blueM = variant('blue-m', ' Blue ', 'M');
const variants = [redM, redL, blueM];

describe('variant matching', () => {
  it.each([
    { name: 'every selection', selections: ['red', 'm'], expected: ['red-m'] },
    { name: 'case and spaces ignored', selections: [' BLUE'], expected: ['blue-m'] },
    { name: 'one selection, list order', selections: ['M'], expected: ['red-m', 'blue-m'] },
    { name: 'no selection', selections: [], expected: ['red-m', 'red-l', 'blue-m'] },
    { name: 'no match', selections: ['Green'], expected: [] },
  ])('$name', ({ selections, expected }) => {
    // The types t0, t1 and so on match no variation name, which shows that matching ignores a
    // selection's type.
    const selected = selections.map((option, i) => ({ type: `t${i}`, option }));
    expect(filterMatchingVariants(variants, selected).map(({ id }) => id)).toEqual(expected);
    // The single search must agree with the first entry of the filtered list; with no match both
    // sides are undefined. Without selections the first variant wins, as there is nothing to fail.
    expect(findMatchingProductVariant({ variants, selectedOptions: selected })?.id).toBe(
      expected[0],
    );
  });

  it('findVariantOption compares titles exactly and does nothing while its flag is set', () => {
    // Both red M and blue M offer 'M', and list order decides for red M. toBe checks that the very
    // same object comes back, not a copy.
    expect(findVariantOption(false, variants, { title: 'M' })).toBe(redM);
    expect(findVariantOption(false, variants, { title: 'Blue' })).toBeUndefined();
    expect(findVariantOption(true, variants, { title: 'M' })).toBeUndefined();
    expect(findVariantOption(false, undefined, { title: 'M' })).toBeUndefined();
  });

  it('getUpdatedSelections replaces the selection of the same type at the end', () => {
    const selections = [
      { type: 'colour', option: 'Red' },
      { type: 'size', option: 'M' },
    ];
    // The old colour is removed and the new one appended, so the selection moves from first to
    // last place.
    const updated = getUpdatedSelections(selections, { type: 'colour', option: 'Blue' });
    expect(updated).toEqual([
      { type: 'size', option: 'M' },
      { type: 'colour', option: 'Blue' },
    ]);
    // The caller's list must keep its old selection, since the update returns a new array.
    expect(selections[0].option).toBe('Red');
  });

  it('getOrderedVariations puts primary variations first and keeps the order otherwise', () => {
    const list = [
      { name: 'a' },
      { name: 'b', isPrimary: true },
      { name: 'c' },
      { name: 'd', isPrimary: true },
    ];
    // Within the primary pair b, d and the rest a, c the original order survives, which relies on
    // the sort being stable.
    expect(getOrderedVariations(list).map(({ name }) => name)).toEqual(['b', 'd', 'a', 'c']);
    // sort works in place, so the function must sort a copy for this to hold.
    expect(list.map(({ name }) => name)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('cart amounts', () => {
  // p1 appears on two lines so that summing and taking the first line give different results. The
  // last line has no product and must be skipped by the product filters.
  const sale: CurrentSale = {
    items: [
      { product: { prodId: 'p1', parentId: 'parent' }, amount: 0.5 },
      { product: { prodId: 'p2', parentId: 'other' }, amount: 7 },
      { product: { prodId: 'p1', parentId: 'parent' }, amount: 0.25 },
      { amount: 9 },
    ],
  };

  // For p1 the fractioned sum is 0.5 + 0.25 = 0.75, while the unit count stops at the first line's
  // 0.5.
  it.each([
    {
      name: 'fractioned product sums its lines',
      isFractioned: true,
      productId: 'p1',
      expected: 0.75,
    },
    {
      name: 'unit product counts its first line',
      isFractioned: false,
      productId: 'p1',
      expected: 0.5,
    },
    { name: 'product not in the cart', isFractioned: true, productId: 'p3', expected: 0 },
  ])('$name', ({ isFractioned, productId, expected }) => {
    expect(getCartAmount({ isFractioned, currentSale: sale, productId })).toBe(expected);
  });

  it('gives 0 without a sale', () => {
    expect(getCartAmount({ isFractioned: true, productId: 'p1' })).toBe(0);
  });

  it('collects the lines of a parent product by _id, else by id', () => {
    const lines = getFilteredVariantCheckoutList(sale, { _id: 'parent', id: 'other' });
    expect(lines).toHaveLength(2);
    expect(getProductCartVariantsTotalAmount(lines)).toBe(0.75);
    // The empty _id gives way to 'other', which matches the single p2 line.
    expect(getFilteredVariantCheckoutList(sale, { _id: '', id: 'other' })).toHaveLength(1);
    expect(getFilteredVariantCheckoutList(undefined, { id: 'parent' })).toEqual([]);
    expect(getProductCartVariantsTotalAmount(undefined)).toBe(0);
    // A line without an amount adds 0, so the total stays a number.
    expect(getProductCartVariantsTotalAmount([{ amount: 2 }, {}])).toBe(2);
  });
});
