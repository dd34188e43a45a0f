/*
 * Lays a check mark and its label out in one row, for display alone: nothing here takes a press,
 * and both flags come from the caller.
 */
import { View, type ViewStyle } from 'react-native';

import { VeskText } from '../text/VeskText';
import { colors } from '../tokens/colors';
import { CheckMark } from './CheckMark';

export type CheckboxProps = {
  labelText?: string;
  /** Style entries of the box (`marginRight` spaces it from the text). */
  checkboxProps?: ViewStyle;
  active?: boolean;
  disabled?: boolean;
};

export function Checkbox({
  labelText = '',
  checkboxProps,
  active = false,
  disabled = false,
}: CheckboxProps) {
  // `checkboxProps` styles a wrapper around the mark, so a margin given there leaves the mark's
  // own size alone.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={checkboxProps}>
        <CheckMark active={active} disabled={disabled} />
      </View>
      <VeskText size={13} color={disabled ? colors.disable01 : ''}>
        {labelText}
      </VeskText>
    </View>
  );
}
