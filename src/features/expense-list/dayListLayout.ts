/** Where one cell of a list stands along it, as a sectioned list asks for it. */
export type CellLayout = { length: number; offset: number; index: number };

export type DayListHeights = {
  header: number;
  /** A row's height, with or without the divider that all but a day's last row draw. */
  row: (shouldShowDivider: boolean) => number;
};

/**
 * The place of every cell of a day-sectioned list whose headers and rows stand at fixed heights:
 * each day is its header, its rows and an empty footer, in the order a sectioned list counts
 * them, so that the list can place any of them without measuring it.
 */
export function dayListLayout(
  sections: readonly { data: readonly unknown[] }[],
  heights: DayListHeights,
): (index: number) => CellLayout {
  const lengths: number[] = [];
  for (const { data } of sections) {
    lengths.push(heights.header);
    data.forEach((_row, index) => lengths.push(heights.row(index < data.length - 1)));
    lengths.push(0);
  }
  const offsets = [0];
  lengths.forEach((length, index) => offsets.push(offsets[index] + length));
  // Past the last cell: nothing more, at the end of the list.
  return (index) => ({
    index,
    length: lengths[index] ?? 0,
    offset: offsets[Math.min(index, lengths.length)],
  });
}
