import { VeskSwitch } from '../display/VeskSwitch';
import { ListTile, type ListTileProps } from './ListTile';

export type ListTileSwitchProps = ListTileProps & {
  /** On while true. */
  active?: boolean;
  /** Track colours: `true` when on, `false` when off. */
  trackColor?: { true?: string; false?: string };
  activeThumbColor?: string;
  /** Called with the new state when the switch is turned. */
  onSwitch?: (value: boolean) => void;
};

export function ListTileSwitch({
  active = false,
  trackColor,
  activeThumbColor,
  onSwitch,
  ...tile
}: ListTileSwitchProps) {
  return (
    <ListTile
      {...tile}
      rightContent={
        <VeskSwitch
          active={active}
          disabled={tile.disabled}
          activeTrackColor={trackColor?.true}
          inActiveTrackColor={trackColor?.false}
          activeThumbColor={activeThumbColor}
          onValueChange={onSwitch}
        />
      }
    />
  );
}
