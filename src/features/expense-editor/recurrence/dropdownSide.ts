export type DropdownSide = 'top' | 'bottom';

export type DropdownRoom = {
  /** The field's top edge and height in the window. */
  fieldTop: number;
  fieldHeight: number;
  windowHeight: number;
  /** What the open list needs. */
  listHeight: number;
  /** A phone held on its side: the list then opens centred on the screen, not beside its field. */
  isSideways?: boolean;
};

/**
 * Where the open list goes: below its field when it fits there, else on the side with more
 * room, where it scrolls if it still does not fit. Centred on a sideways screen, it keeps the
 * list's own placement from the top.
 */
export function dropdownSide({
  fieldTop,
  fieldHeight,
  windowHeight,
  listHeight,
  isSideways = false,
}: DropdownRoom): DropdownSide {
  if (isSideways) return 'bottom';
  const below = windowHeight - fieldTop - fieldHeight;
  if (below >= listHeight) return 'bottom';
  return fieldTop > below ? 'top' : 'bottom';
}
