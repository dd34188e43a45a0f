/** The value for a window width: `large` from 1500, `medium` from 1240, `small` below. */
export function handleSpacingBreakpoints<L, M, S>(
  width: number,
  large: L,
  medium: M,
  small: S,
): L | M | S {
  if (width >= 1500) return large;
  if (width >= 1240) return medium;
  return small;
}

/** The kit's 4-unit step; 0 and other false values give no spacing at all. */
export function veskSpacing(value?: number | null): number | undefined {
  if (!value || typeof value !== 'number') return undefined;
  return 4 * Math.round(value);
}
