/*
 * Puts a check mark in the left slot of a list row.
 */
import { CheckMark, type CheckMarkProps } from './CheckMark';
import { ListTile, type ListTileProps } from './ListTile';

export type ListTileCheckProps = ListTileProps & {
  /** Ticked while true. */
  active?: boolean;
  checkBoxProps?: Pick<CheckMarkProps, 'activeColor'>;
};

/**
 * `disabled` stays inside `tile`, so the row and the mark both receive it. The mark is set after
 * the spread and therefore replaces any `leftContent` from the caller.
 */
export function ListTileCheck({ active = false, checkBoxProps, ...tile }: ListTileCheckProps) {
  return (
    <ListTile
      {...tile}
      leftContent={<CheckMark active={active} disabled={tile.disabled} {...checkBoxProps} />}
    />
  );
}
