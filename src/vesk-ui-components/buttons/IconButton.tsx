import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Tooltip } from '../feedback/Tooltip';
import { VeskIcon, type VeskIconProps } from '../icons/VeskIcon';
import { colors } from '../tokens/colors';

export const iconButtonStyles = {
  button: {
    padding: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    pointerEvents: 'box-only',
  } satisfies ViewStyle,
  getHoveredButtonStyle: (color?: string): ViewStyle => ({
    backgroundColor: color || colors.gray10,
  }),
  getPressedButtonStyle: (color?: string): ViewStyle => ({
    backgroundColor: color || colors.gray09,
  }),
};

type OwnProps = {
  name?: string;
  size?: number;
  /** Icon colour, a colour value. */
  color?: string;
  /** Handed to the icon; its height and width count for the box size. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Wraps the button in the kit's tooltip, which the phone never shows. */
  tooltipText?: string;
  disabled?: boolean;
  /** Background under a pointer; empty: gray10. */
  hoverBackgroundColor?: string;
  /** Background while pressed; empty: gray09. */
  activeBackgroundColor?: string;
  testID?: string;
  /** Laid over the touch area's base style. */
  containerStyles?: StyleProp<ViewStyle>;
  /** What assistive technology reads for the button (the icon itself is hidden from it). */
  accessibilityLabel?: string;
  /** Accepted from callers that name a look; the icon button draws the same for every type. */
  type?: string;
};

/** Every other property is handed to the icon; the touch area alone takes presses. */
export type IconButtonProps = OwnProps & Omit<VeskIconProps, keyof OwnProps | 'onPress'>;

export function IconButton({
  name = '',
  size = 20,
  color = colors.gray02Vesk,
  style,
  onPress,
  onLongPress = () => undefined,
  tooltipText = '',
  disabled = false,
  activeBackgroundColor = '',
  testID = '',
  containerStyles,
  accessibilityLabel,
  type: _type,
  ...iconProps
}: IconButtonProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const numeric = (value: unknown) => (typeof value === 'number' ? value : 0);
  const side = Math.max(size, numeric(flat.height), numeric(flat.width)) + 2;

  const button = (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        iconButtonStyles.button,
        containerStyles,
        pressed && !disabled ? iconButtonStyles.getPressedButtonStyle(activeBackgroundColor) : null,
      ]}
    >
      <View
        style={{ width: side, height: side, alignItems: 'center', justifyContent: 'flex-start' }}
      >
        <VeskIcon {...iconProps} name={name} size={size} color={color} style={style} />
      </View>
    </Pressable>
  );

  if (!tooltipText) return button;
  return (
    <Tooltip text={tooltipText} position="top">
      {button}
    </Tooltip>
  );
}
