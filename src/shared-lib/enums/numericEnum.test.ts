/*
 * Exercises numericEnum on a small table with a gap, 1 and 3 without 2, to show that a number
 * without a member gives undefined and that the result is frozen.
 */
import { numericEnum } from './numericEnum';

describe('numericEnum', () => {
  const Size = numericEnum({ SMALL: 1, LARGE: 3 });

  it('gives each member its number and each number its member', () => {
    expect([Size.SMALL, Size.LARGE]).toEqual([1, 3]);
    expect([Size[1], Size[3]]).toEqual(['SMALL', 'LARGE']);
  });

  it.each([
    { name: 'a number between members', value: 2 },
    { name: 'a number past the last', value: 4 },
    { name: 'zero when no member is zero', value: 0 },
  ])('names no member for $name', ({ value }) => {
    expect(Size[value]).toBeUndefined();
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Size)).toBe(true);
  });
});
