/*
 * Checks the median of odd, even and single-value lists, and that an empty list throws rather than
 * giving a number.
 */
import { median } from './median';

describe('median', () => {
  it.each([
    { name: 'odd count, unsorted', values: [30, 10, 20], expected: 20 },
    { name: 'even count', values: [4, 1, 3, 2], expected: 2.5 },
    { name: 'one value', values: [7], expected: 7 },
  ])('$name', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow('median of no values');
  });
});
