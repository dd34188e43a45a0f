/*
 * Pins the rules for telling parents from variants, for stock control, price ranges and order
 * numbers, and for the texts built from variations. The functions under test are pure, so the
 * cases pass small literal records and share no state beyond constant fixtures. Many cases sit on
 * the border between missing, zero and empty values, because the functions treat these differently
 * from one another.
 */
import { getHowIsToShowNoStockProducts } from './noStockDisplay';
import { isValueSelected } from './pickerOption';
import {
  checkIsParentProduct,
  checkIsStockActive,
  checkIsVariant,
  getLastOrderNumber,
  getVariantsPrice,
  hasVariantsWithDifferentPrices,
} from './productChecks';
import { getGroupedVariantsName, renderProductVariationsName } from './variationNames';

/**
 * A single variation is enough for the length check in checkIsParentProduct; its content plays no
 * part there.
 */
const variations = [{ name: 'Size', options: [{ title: 'M' }] }];

describe('product checks', () => {
  // Both conditions are needed: the isParent flag and a variations list that is not empty.
  it.each([
    { name: 'parent with variations', product: { isParent: true, variations }, expected: true },
    {
      name: 'parent without variations',
      product: { isParent: true, variations: [] },
      expected: false,
    },
    { name: 'variations without the flag', product: { variations }, expected: false },
  ])('checkIsParentProduct: $name', ({ product, expected }) => {
    expect(checkIsParentProduct(product)).toBe(expected);
  });

  it('checkIsVariant by flag or parent id', () => {
    expect(checkIsVariant({ isChildren: true })).toBe(true);
    expect(checkIsVariant({ parentId: 'p' })).toBe(true);
    // An empty parent id counts as no parent, because the check is on truthiness and not on
    // presence.
    expect(checkIsVariant({ parentId: '' })).toBe(false);
    expect(checkIsVariant(undefined)).toBe(false);
  });

  // In the first three cases the parent's own flag is the opposite of the expected result, which
  // proves that the answer comes from the variants. An empty list still counts as a list and gives
  // false; only a missing one falls back to the own flag.
  it.each([
    {
      name: 'a variant with stock',
      variants: [{}, { stockActive: true }],
      own: false,
      expected: true,
    },
    { name: 'no variant with stock', variants: [{}], own: true, expected: false },
    { name: 'an empty variant list', variants: [], own: true, expected: false },
    { name: 'no variant list', variants: undefined, own: true, expected: true },
  ])('checkIsStockActive of a parent with $name', ({ variants, own, expected }) => {
    expect(checkIsStockActive({ isParent: true, variations, variants, stockActive: own })).toBe(
      expected,
    );
  });
});

describe('prices', () => {
  it('getVariantsPrice reports the range of the variants alone, or the own price twice', () => {
    const product = {
      salePrice: 10,
      variants: [{ salePrice: 12, salePromotionalPrice: 9 }, { salePrice: 15 }],
    };
    // The variants cost 9 (the promotional price wins over 12) and 15, so the range is 9 to 15.
    // The parent's own 10 takes no part.
    expect(getVariantsPrice(product)).toEqual({ highest: 15, lowest: 9 });
    expect(getVariantsPrice({ salePrice: 10 })).toEqual({ highest: 10, lowest: 10 });
    expect(getVariantsPrice({ salePrice: 10, variants: [{ salePrice: 30 }] })).toEqual({
      highest: 30,
      lowest: 30,
    });
  });

  // A price of 0 stays 0 and a missing one stays undefined, so the set of prices has two members
  // and the result is true. A promotional price of 5 and a normal price of 5 merge into one.
  it.each([
    { name: 'priced 0 and unpriced', variants: [{ salePrice: 0 }, {}], expected: true },
    {
      name: 'price and equal promotion',
      variants: [{ salePrice: 5 }, { salePromotionalPrice: 5 }],
      expected: false,
    },
    { name: 'one variant', variants: [{ salePrice: 5 }], expected: false },
    { name: 'no variant list', variants: undefined, expected: false },
  ])('hasVariantsWithDifferentPrices: $name', ({ variants, expected }) => {
    expect(hasVariantsWithDifferentPrices({ variants })).toBe(expected);
  });

  // The result follows the last record, not the highest order: 9 then 4 gives 4 + 1 = 5. A last
  // record without an order counts as 0 and gives 1, whatever came before it.
  it.each([
    { name: 'empty list', records: [], expected: 1 },
    { name: 'last with order', records: [{ order: 9 }, { order: 4 }], expected: 5 },
    { name: 'last without order', records: [{ order: 9 }, {}], expected: 1 },
  ])('getLastOrderNumber: $name', ({ records, expected }) => {
    expect(getLastOrderNumber(records)).toBe(expected);
  });
});

// The expected triples are in the order dontShowOnCatalog, showAsUnavailable, showNormally.
it.each([
  { name: 'neither', items: false, unavailable: false, expected: [true, false, false] },
  { name: 'listed', items: true, unavailable: false, expected: [false, false, true] },
  { name: 'listed as unavailable', items: true, unavailable: true, expected: [false, true, false] },
  { name: 'unavailable alone', items: false, unavailable: true, expected: [false, false, false] },
])('getHowIsToShowNoStockProducts: $name', ({ items, unavailable, expected }) => {
  const catalog = { displayNoStockItems: items, displayNoStockAsUnavailable: unavailable };
  const { dontShowOnCatalog, showAsUnavailable, showNormally } = getHowIsToShowNoStockProducts({
    catalog,
  });
  expect([dontShowOnCatalog, showAsUnavailable, showNormally]).toEqual(expected);
});

describe('variation names', () => {
  // The null entry and the variation without options are there to show how the two name functions
  // differ over gaps.
  const product = {
    variations: [
      { name: 'Size', options: [{ title: 'M' }, { title: 'L' }] },
      null,
      { name: 'Colour', isPrimary: true, options: [{ title: 'Red' }] },
      { options: [] },
    ],
  };

  it('joins the first options, primary first, an empty text for each variation without one', () => {
    // Colour moves ahead of Size because it is primary. The null entry and the empty options list
    // each add an empty text, so their separators remain at the end.
    expect(renderProductVariationsName(product)).toBe('Red - M -  - ');
    expect(renderProductVariationsName({})).toBe('');
  });

  it('joins the variation names, skipping unset entries', () => {
    // List order is kept here, with no regard to isPrimary. The null entry is dropped, but the
    // unnamed variation stays as an empty text, hence the final slash.
    expect(getGroupedVariantsName(product, '/')).toBe('Size/Colour/');
    expect(getGroupedVariantsName(undefined)).toBe('');
  });
});

it('isValueSelected by value or label, strictly', () => {
  expect(isValueSelected({ value: 1, label: 'One' }, 1)).toBe(true);
  expect(isValueSelected({ value: 1, label: 'One' }, 'One')).toBe(true);
  // No conversion takes place, so the text '1' does not select the number 1.
  expect(isValueSelected({ value: 1, label: 'One' }, '1')).toBe(false);
});
