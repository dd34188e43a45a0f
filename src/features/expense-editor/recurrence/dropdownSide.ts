export type DropdownSide = 'top' | 'bottom';

export type DropdownRoom = {
  /** The field's top edge and height in the window. */
  fieldTop: number;
  fieldHeight: number;
  windowHeight: number;
  /** What the open list needs. */
  listHeight: number;
};

/**
 * Where the open list goes: below its field when it fits there, else on the side with more
 * room, where it scrolls if it still does not fit.
 */
export function dropdownSide({
  fieldTop,
  fieldHeight,
  windowHeight,
  listHeight,
}: DropdownRoom): DropdownSide {
  const below = windowHeight - fieldTop - fieldHeight;
  if (below >= listHeight) return 'bottom';
  return fieldTop > below ? 'top' : 'bottom';
}
