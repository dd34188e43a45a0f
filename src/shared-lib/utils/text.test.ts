/*
 * Covers the small helpers for action outcomes, texts, record ids, list toggles and digit masks.
 * Most cases are tables of input and expected output chosen at the edges: empty or absent text,
 * characters without a plain form, items missing from a list and digits beyond a mask. The list
 * tests also check that the helpers return new objects and leave their input alone.
 */
import { checkHadSuccess } from './checkHadSuccess';
import { generateGuid } from './generateGuid';
import { listToggleItems, listToggleSigleItem } from './listToggle';
import { applyDigitMask } from './masks';
import {
  capitalize,
  getEncodeURIComponent,
  returnFriendlyString,
  turnObjectPropertiesIntoString,
} from './text';

describe('checkHadSuccess', () => {
  // The helper reads nothing but fulfilled.type, so a plain object can take the place of a real
  // async action.
  const createExpense = {
    fulfilled: { type: 'finance/createExpense/fulfilled' },
  };
  it.each([
    { name: 'fulfilled', outcome: { type: 'finance/createExpense/fulfilled' }, expected: true },
    { name: 'rejected', outcome: { type: 'finance/createExpense/rejected' }, expected: false },
    { name: 'another action', outcome: { type: 'finance/editExpense/fulfilled' }, expected: false },
  ])('$name', ({ outcome, expected }) => {
    expect(checkHadSuccess(outcome, createExpense)).toBe(expected);
  });
});

describe('text functions', () => {
  it.each([
    { text: '', expected: '' },
    { text: undefined, expected: undefined },
    { text: 'é', expected: 'É' },
    { text: '1abc', expected: '1abc' },
    { text: 'março de 2024', expected: 'Março de 2024' },
    { text: 'March', expected: 'March' },
  ])('capitalize($text)', ({ text, expected }) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Removing '&' leaves the spaces on both sides, hence the double space in the fourth case. The
  // tab in the last one is no space character to this function, so it is removed and the two words
  // join.
  it.each([
    { text: 'ÁRVORE', expected: 'arvore' },
    { text: 'Ærø', expected: 'aro' },
    { text: '!@#$', expected: '' },
    { text: 'São Tomé & Príncipe', expected: 'sao tome  principe' },
    { text: '  Ñandú\tÇedilha ', expected: 'nanducedilha' },
  ])('returnFriendlyString($text)', ({ text, expected }) => {
    expect(returnFriendlyString(text)).toBe(expected);
  });

  // An existing hyphen is kept while each space beside it becomes another, so 'a - b' gives three.
  // Symbols with no plain form turn into spaces that are then trimmed, which leaves an empty text.
  it.each([
    { text: 'Ação Rápida', expected: 'Acao-Rapida' },
    { text: '', expected: '' },
    { text: 'a___b', expected: 'a___b' },
    { text: 'Café com Leite!', expected: 'Cafe-com-Leite' },
    { text: 'a - b', expected: 'a---b' },
    { text: '€ 😀 ß', expected: '' },
  ])('getEncodeURIComponent($text)', ({ text, expected }) => {
    expect(getEncodeURIComponent(text)).toBe(expected);
  });

  it('turns every value into text without touching the record', () => {
    const record = { a: false, b: 0, c: undefined, d: '', e: 1.5, f: 'x' };
    const result = turnObjectPropertiesIntoString(record);
    expect(result).toEqual({ a: 'false', b: '0', c: '', d: '', e: '1.5', f: 'x' });
    expect(Object.keys(result)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // The result is a new record; the source keeps its undefined value.
    expect(record.c).toBeUndefined();
  });

  it('generateGuid joins the current millisecond and the account id', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    // Without a suffix up to five characters of the account id are used, with one only four; a
    // shorter id is taken whole.
    expect(generateGuid('abc')).toBe('1700000000123-abc');
    expect(generateGuid('abcdefgh')).toBe('1700000000123-abcde');
    expect(generateGuid('abcdefgh', 'x')).toBe('1700000000123x-abcd');
    jest.restoreAllMocks();
  });
});

describe('list toggles', () => {
  // Listed in descending id order so that the default sort by id shows in the results.
  const list = [
    { id: 3, active: true },
    { id: 1, active: false },
  ];

  it('makes one item the only active one, adding it when missing', () => {
    // Id 2 is not in the list, so it is appended and then sorted between 1 and 3, while 3 loses
    // its flag.
    expect(listToggleSigleItem({ item: { id: 2, active: false }, arr: list })).toEqual([
      { id: 1, active: false },
      { id: 2, active: true },
      { id: 3, active: false },
    ]);
    // The other elements are copied before their flag is cleared.
    expect(list[0].active).toBe(true);
  });

  it('flips one item and restores it when applied twice', () => {
    const once = listToggleItems({ item: list[1], arr: list });
    expect(once).toEqual([
      { id: 1, active: true },
      { id: 3, active: true },
    ]);
    // The flip reads the flag of the item passed in, not the one in the array, so undoing it takes
    // the updated once[0]; list[1] would switch it on again.
    const twice = listToggleItems({ item: once[0], arr: once });
    expect(twice[0]).toEqual({ id: 1, active: false });
  });

  it('keeps the order of others when the sort field is not a number', () => {
    // Subtracting texts such as 'z' and 'x' gives NaN, which counts as equal, so the stable sort
    // leaves the new item at the end.
    const named = [
      { key: 'b', order: 'x', on: false },
      { key: 'a', order: 'y', on: false },
    ];
    const result = listToggleSigleItem({
      item: { key: 'c', order: 'z', on: false },
      arr: named,
      identifier: 'key',
      sortBy: 'order',
      activeProperty: 'on',
    });
    expect(result.map((element) => element.key)).toEqual(['b', 'a', 'c']);
    expect(result[2].on).toBe(true);
  });
});

describe('phone masks', () => {
  // In the overflow case the mask has eight slots for ten digits, so the remaining 78 is appended
  // after +49-123-456.
  it.each([
    {
      name: 'full',
      value: '5511987654321',
      mask: '+99 (99) 99999-9999',
      expected: '+55 (11) 98765-4321',
    },
    { name: 'half typed', value: '55119', mask: '+99 (99) 99999-9999', expected: '+55 (11) 9' },
    { name: 'empty', value: '', mask: '+99 (99) 99999-9999', expected: '' },
    {
      name: 'keeps digits the mask cannot place',
      value: '4912345678',
      mask: '+99-999-999',
      expected: '+49-123-45678',
    },
    {
      name: 'already formatted',
      value: '+55 (11) 98765-4321',
      mask: '+99 (99) 99999-9999',
      expected: '+55 (11) 98765-4321',
    },
  ])('applyDigitMask: $name', ({ value, mask, expected }) => {
    expect(applyDigitMask(value, mask)).toBe(expected);
    // Masking an already masked text must change nothing, as the literals are stripped before the
    // digits are placed again.
    expect(applyDigitMask(expected, mask)).toBe(expected);
  });
});
