// Spacing and size steps of the finance screens, in points.
export const SMALL_SPACING = 10;
export const MEDIUM_SPACING = 12;
export const DEFAULT_SPACING = 15;
export const LARGE_SPACING = 20;
export const EXTRA_LARGE_SPACING = 24;
export const INPUT_HEIGHT = 45;
