// Below this a long amount would no longer read as the header's figure.
const MIN_FONT_SIZE = 14;

/**
 * The font size that shows an amount whole in `room` points: its full size while it fits, else
 * as much smaller as it takes, never below the least size. `fullWidth` is the amount's width at
 * its full size; 0 while it is not measured yet.
 */
export function fittedFontSize(fullSize: number, fullWidth: number, room: number): number {
  if (fullWidth <= 0 || room <= 0 || fullWidth <= room) return fullSize;
  return Math.max(MIN_FONT_SIZE, Math.floor((fullSize * room) / fullWidth));
}
