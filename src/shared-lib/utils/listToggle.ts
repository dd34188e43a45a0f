type Item = Record<string, unknown>;

export type ListToggleArgs<T extends Item> = {
  item: T;
  arr: readonly T[];
  sortBy?: string;
  identifier?: string;
  activeProperty?: string;
};

// A pair whose difference is not a number counts as equal; Array#sort is stable.
function bySortField<T extends Item>(sortBy: string) {
  return (a: T, b: T) => {
    const difference = Number(a[sortBy]) - Number(b[sortBy]);
    return Number.isNaN(difference) ? 0 : difference;
  };
}

/** Flips the item's active flag and puts it in the sorted list. */
export function listToggleItems<T extends Item>({
  item,
  arr,
  sortBy = 'id',
  identifier = 'id',
  activeProperty = 'active',
}: ListToggleArgs<T>): T[] {
  const toggled = { ...item, [activeProperty]: !item[activeProperty] };
  const others = arr.filter((element) => element[identifier] !== item[identifier]);
  return [...others, toggled].sort(bySortField<T>(sortBy));
}

/** Makes the item the only active one of the sorted list. */
export function listToggleSigleItem<T extends Item>({
  item,
  arr,
  sortBy = 'id',
  identifier = 'id',
  activeProperty = 'active',
}: ListToggleArgs<T>): T[] {
  const active = { ...item, [activeProperty]: true };
  const others = arr
    .filter((element) => element[identifier] !== item[identifier])
    .map((element) => ({ ...element, [activeProperty]: false }));
  return [...others, active].sort(bySortField<T>(sortBy));
}
