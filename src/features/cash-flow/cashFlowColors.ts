// The section's own tints beside the kit's table: the outflow red and the pale red of its box.
export const OUTFLOW_RED = '#D74343';
export const OUTFLOW_PALE_RED = '#FFE5E5';
