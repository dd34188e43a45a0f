import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Tile } from '../boxes/Tile';
import { VeskIcon } from '../icons/VeskIcon';
import { VeskText } from '../text/VeskText';
import { colors } from '../tokens/colors';
import { buttonEnum, buttonSizes, type ButtonSize, type ButtonType } from './buttonEnum';
import { getButtonStateStyle } from './buttonState';

export type VeskButtonProps = {
  /** The label, or any content drawn with the label style. */
  children?: ReactNode;
  onPress: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  /** Laid over the box style; its background and opacity never show. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the label and the icon styles. */
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  iconColor?: string;
  /** Background while pressed. */
  activeBackgroundColor?: string;
  /** Background under a pointer; no pointer on the phone. */
  hoverBackgroundColor?: string;
  /** Background with keyboard focus; no such focus on the phone. */
  focusedBackgroundColor?: string;
  /** 0 counts as not given; set 0 in `containerStyle` for no border. */
  borderWidth?: number;
  borderRadius?: number;
  leftIcon?: string;
  rightIcon?: string;
  /** Used when no `leftIcon` is given. */
  leftContent?: ReactNode;
  /** Used when no `rightIcon` is given. */
  rightContent?: ReactNode;
  iconSize?: number;
  /** Replaces everything inside the box. */
  customContent?: ReactNode;
  /** Blocks presses and greys the button. */
  disabledButton?: boolean;
  /** Opacity of the whole button while pressed. */
  activeOpacity?: number;
  pointerEventsNone?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export function VeskButton({
  children = '',
  onPress = () => undefined,
  type = 'default',
  size = 'default',
  containerStyle,
  textStyle,
  backgroundColor = '',
  borderColor = '',
  textColor = '',
  iconColor = '',
  activeBackgroundColor,
  borderWidth = 2,
  borderRadius = 6,
  leftIcon,
  rightIcon,
  leftContent,
  rightContent,
  iconSize = 15,
  customContent,
  disabledButton = false,
  activeOpacity = 0.2,
  pointerEventsNone = false,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: VeskButtonProps) {
  const look = buttonEnum[type] ?? buttonEnum.default;
  const metrics = buttonSizes[size] ?? buttonSizes.default;

  const boxStyle = StyleSheet.flatten([
    {
      justifyContent: 'center',
      alignSelf: 'stretch',
      height: metrics.height,
      borderWidth: borderWidth || 2,
      borderRadius: borderRadius || 6,
      paddingHorizontal: 5,
      backgroundColor: backgroundColor || look.background,
      borderColor: borderColor || look.border,
    } satisfies ViewStyle,
    containerStyle,
  ]);

  const labelColor = disabledButton ? colors.disable02 : textColor || look.label;
  const labelStyle = StyleSheet.flatten([
    {
      fontWeight: '500',
      fontSize: metrics.fontSize,
      color: labelColor,
      position: 'relative',
      alignSelf: 'center',
      paddingHorizontal: metrics.sidePadding,
    } satisfies TextStyle,
    textStyle,
  ]);
  const iconStyle = (side: 'left' | 'right') =>
    StyleSheet.flatten([
      {
        color: iconColor || labelColor,
        fontSize: iconSize,
        marginLeft: side === 'left' ? metrics.sidePadding : 0,
        marginRight: side === 'right' ? metrics.sidePadding : 0,
      } satisfies TextStyle,
      textStyle,
    ]);

  const side = (icon: string | undefined, content: ReactNode, which: 'left' | 'right') =>
    icon ? <VeskIcon name={icon} size={iconSize} style={iconStyle(which)} /> : content;

  const hasLabel = children !== '' && children !== null && children !== undefined;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabledButton}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabledButton }}
      style={({ pressed }) => [
        boxStyle,
        getButtonStateStyle({
          type,
          pressed,
          disabledButton,
          backgroundColor,
          activeBackgroundColor,
          activeOpacity,
        }),
      ]}
    >
      {customContent ?? (
        <Tile
          leftContent={side(leftIcon, leftContent, 'left')}
          mainContent={hasLabel ? <VeskText style={labelStyle}>{children}</VeskText> : undefined}
          rightContent={side(rightIcon, rightContent, 'right')}
          pointerEventsNone={pointerEventsNone}
        />
      )}
    </Pressable>
  );
}
