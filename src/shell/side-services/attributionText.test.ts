/*
 * Runs a table of referrer texts through withoutReservedParams and compares the joined result
 * exactly. The cases pin that a name is matched after percent-decoding, so `%5Fr` counts as `_r`,
 * that a piece without `=` still counts, and that `osx` and `_ref` stay.
 */
import { withoutReservedParams } from './attributionText';

describe('withoutReservedParams', () => {
  it.each([
    {
      name: 'plain campaign keys',
      text: 'utm_source=store&utm_medium=organic',
      kept: 'utm_source=store&utm_medium=organic',
    },
    { name: 'a return address', text: '_r=evil://x&utm_source=ads', kept: 'utm_source=ads' },
    {
      name: 'an encoded return address',
      text: 'utm_source=ads&%5Fr=evil://x',
      kept: 'utm_source=ads',
    },
    { name: 'a platform without a value', text: 'os&utm_source=ads', kept: 'utm_source=ads' },
    { name: 'names that only start alike', text: 'osx=1&_ref=2', kept: 'osx=1&_ref=2' },
    { name: 'an empty text', text: '', kept: '' },
  ])('keeps the right pieces of $name', ({ text, kept }) => {
    expect(withoutReservedParams(text)).toBe(kept);
  });
});
