/*
 * Draws an 18-point box that is filled and ticked while active and recoloured while disabled. It
 * holds no state and takes no press, so whatever shows it passes both flags in.
 */
import { View } from 'react-native';

import { VeskIcon } from '../icons/VeskIcon';
import { colors } from '../tokens/colors';

const BOX = 18;

export type CheckMarkProps = { active?: boolean; disabled?: boolean; activeColor?: string };

/** The ticked or empty box of the check rows. */
export function CheckMark({
  active = false,
  disabled = false,
  activeColor = colors.green03Vesk,
}: CheckMarkProps) {
  // `disabled` is tested first, so a box that is both ticked and disabled keeps its tick but takes
  // the disable colours for fill, border and tick, whatever `activeColor` says.
  const fill = disabled ? colors.disable03 : active ? activeColor : colors.white;
  const border = disabled ? colors.disable01 : active ? activeColor : colors.gray06;
  return (
    <View
      style={{
        width: BOX,
        height: BOX,
        borderRadius: 4,
        borderWidth: 1.5,
        borderColor: border,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {active ? (
        <VeskIcon name="check" size={12} color={disabled ? colors.disable01 : colors.white} />
      ) : null}
    </View>
  );
}
