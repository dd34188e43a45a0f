/*
 * Draws an on/off switch that keeps no state of its own. A press reports the opposite of `active`,
 * and the thumb moves once the caller passes the new value back. `switchColors` picks both colours
 * apart from the drawing, so it can be tested alone.
 */
import { Pressable, View } from 'react-native';

import { colors } from '../tokens/colors';
import { isColor } from './isColor';

export type VeskSwitchProps = {
  active?: boolean;
  /** Called with the new state; the caller updates `active`. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Text that `isColor` rejects, such as '#12', gives way to the default colour.
   */
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  activeThumbColor?: string;
  inActiveThumbColor?: string;
  testID?: string;
};

const THUMB = 16;
const TRACK_HEIGHT = 18;
const TRACK_WIDTH = 38;
/**
 * Gap between thumb and track end. Off puts the thumb at 2.3, on at 38 - 16 - 2.3 = 19.7.
 */
const TRAVEL_INSET = 2.3;
/**
 * Appends an alpha of hex 78, about 47%, which needs `disable02` to be a six-digit hex colour.
 */
const DISABLED_TRACK = `${colors.disable02}78`;

export function switchColors({
  active = false,
  disabled = false,
  activeTrackColor = '',
  inActiveTrackColor = '',
  activeThumbColor = '',
  inActiveThumbColor = '',
}: VeskSwitchProps): { track: string; thumb: string } {
  // Given colours are ignored and on looks like off, so the thumb's position alone tells them
  // apart.
  if (disabled) return { track: DISABLED_TRACK, thumb: colors.disable01 };
  const pick = (given: string, fallback: string) => (isColor(given) ? given : fallback);
  return active
    ? { track: pick(activeTrackColor, colors.green00), thumb: pick(activeThumbColor, colors.white) }
    : {
        track: pick(inActiveTrackColor, colors.disable02),
        thumb: pick(inActiveThumbColor, colors.white),
      };
}

export function VeskSwitch(props: VeskSwitchProps) {
  const { active = false, onValueChange, disabled = false, testID } = props;
  const { track, thumb } = switchColors(props);
  return (
    <Pressable
      onPress={() => onValueChange?.(!active)}
      disabled={disabled}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled }}
      hitSlop={8}
      style={{
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        borderRadius: TRACK_HEIGHT / 2,
        backgroundColor: track,
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          position: 'absolute',
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          borderWidth: 0,
          backgroundColor: thumb,
          left: active ? TRACK_WIDTH - THUMB - TRAVEL_INSET : TRAVEL_INSET,
        }}
      />
    </Pressable>
  );
}
