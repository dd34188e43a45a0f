/*
 * Draws a piece of text as a button: a padded touch area around a `VeskText`. Properties split two
 * ways: press handling, `testID`, `disabled` and `containerStyle` go to the touch area, while the
 * type settings and whatever is left over go to the text. A press shows as a change of opacity
 * over the whole area, worked out anew from the `pressed` state.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VeskText, type TextStyleProps } from '../text/VeskText';
import type { FontWeight } from '../text/fontFaces';

const textButtonStyles = {
  button: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  } satisfies ViewStyle,
};

type OwnProps = {
  children?: ReactNode;
  size?: number;
  fontFamily?: string;
  /** Text colour; empty: the colour of `pallete`. */
  color?: string;
  pallete?: string;
  weight?: FontWeight;
  /**
   * Independent of `size`: with `size` 20 and no `lineHeight`, the line stays 11 high, so larger
   * text needs both.
   */
  lineHeight?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  marginTop?: number;
  marginBottom?: number;
  uppercase?: boolean;
  /** Laid over the text's computed style. */
  style?: StyleProp<TextStyle>;
  /** Laid over the touch area's base style. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Pointer platforms only; the phone draws no background. */
  backgroundColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
};

/** Every other property is handed to the text (lines, margins, alignment ...). */
export type TextButtonProps = OwnProps & Omit<TextStyleProps, keyof OwnProps | 'onPress'>;

/**
 * The three background properties are taken out by name so that they do not end up in `textProps`
 * and get spread onto the text.
 */
export function TextButton({
  children = '',
  size = 11,
  fontFamily = 'Graphik',
  color = '',
  pallete = 'green03Vesk',
  weight = '500',
  lineHeight = 11,
  textDecorationLine = 'none',
  marginTop = 0,
  marginBottom = 0,
  uppercase = false,
  style,
  containerStyle,
  onPress = () => undefined,
  disabled = false,
  activeOpacity = 0.2,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  backgroundColor: _backgroundColor,
  hoverBackgroundColor: _hoverBackgroundColor,
  activeBackgroundColor: _activeBackgroundColor,
  ...textProps
}: TextButtonProps) {
  // Opacity comes last in the style list, so an opacity in `containerStyle` never shows: the area
  // is at 1 at rest or disabled, and at 0.2 by default while pressed.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        textButtonStyles.button,
        containerStyle,
        { opacity: pressed && !disabled ? activeOpacity : 1 },
      ]}
    >
      <VeskText
        {...textProps}
        size={size}
        fontFamily={fontFamily}
        color={color}
        pallete={pallete}
        weight={weight}
        lineHeight={lineHeight}
        textDecorationLine={textDecorationLine}
        marginTop={marginTop}
        marginBottom={marginBottom}
        uppercase={uppercase}
        style={style}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </VeskText>
    </Pressable>
  );
}
