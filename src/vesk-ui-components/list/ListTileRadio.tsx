/*
 * Puts a radio mark in the right slot of a list row, replacing any `rightContent` from the caller.
 */
import { ListTile, type ListTileProps } from './ListTile';
import { RadioMark } from './RadioMark';

export type ListTileRadioProps = ListTileProps & {
  /** Marked while true. */
  active?: boolean;
};

export function ListTileRadio({ active = false, ...tile }: ListTileRadioProps) {
  return <ListTile {...tile} rightContent={<RadioMark active={active} />} />;
}
