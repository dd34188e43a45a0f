// Tints the screens draw beside the colour table: the platform's own, and a few that one screen
// alone uses.
export const tints = {
  /** The platform's stock light background; it shows only where nothing covers the safe area. */
  systemBackground: '#f2f2f7',
  /** The dimmed page behind a dialog or a sheet. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** The cash flow's outflow red. */
  outflowRed: '#D74343',
  /** The pale red of the cash flow's outflows box. */
  outflowPaleRed: '#FFE5E5',
  /** The background of an overdue outflow's row. */
  overdueRow: '#FDF0F0',
  /** The track of a switch turned off. */
  switchOff: '#ccc',
} as const;
