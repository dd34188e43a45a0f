/*
 * Checks the shrinking of a size of 32 to the room given, with unmeasured widths keeping the full
 * size.
 */
import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  it.each([
    { name: 'fits with room to spare', fullWidth: 120, room: 260, size: 32 },
    { name: 'fits exactly', fullWidth: 260, room: 260, size: 32 },
    { name: 'one point too wide shrinks', fullWidth: 261, room: 260, size: 31 },
    { name: 'twice too wide halves', fullWidth: 520, room: 260, size: 16 },
    { name: 'far too wide stops at the least size', fullWidth: 2000, room: 260, size: 14 },
    { name: 'not measured yet', fullWidth: 0, room: 260, size: 32 },
    { name: 'no room measured yet', fullWidth: 300, room: 0, size: 32 },
  ])('$name: $size', ({ fullWidth, room, size }) => {
    // Sizes round down: 32 * 260 / 261 is 31.87, so 31. At 2000 wide the result would be 4, so the
    // floor of 14 holds.
    expect(fittedFontSize(32, fullWidth, room)).toBe(size);
  });
});
