import type { ComponentRef, ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { sharedStyle } from '../styles/sharedStyle';
import { createStyle } from './createStyle';
import type { FontWeight } from './fontFaces';

export type TextStyleProps = Omit<TextProps, 'style' | 'children'> & {
  /** What is shown. */
  children?: ReactNode;
  /** Font size. */
  size?: number;
  /** A face name ("Medium") or a weight (500 or "500"); chooses the face. */
  weight?: FontWeight;
  /** Colour by key of `colors`, used when `color` is empty. */
  pallete?: string;
  /** Colour by value; wins over `pallete` when not empty. */
  color?: string;
  /** Typeface family. */
  fontFamily?: string;
  /** Line height; none leaves the platform's own. */
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Shows a text content in capitals. */
  uppercase?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Laid over the computed style. */
  style?: StyleProp<TextStyle>;
  /** Link address, handed to the platform text. */
  href?: string;
  /** Link target, handed to the platform text. */
  target?: string;
  ref?: Ref<ComponentRef<typeof Text>>;
};

export function VeskText({
  children = '',
  size = 12,
  weight,
  pallete = 'gray02Vesk',
  color = '',
  fontFamily = 'Graphik',
  lineHeight,
  textAlign = 'auto',
  textDecorationLine = 'none',
  uppercase = false,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  allowFontScaling = true,
  disabled = false,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  target = '',
  ref,
  ...rest
}: TextStyleProps) {
  const computed = sharedStyle(
    createStyle({
      weight,
      pallete,
      color,
      size,
      fontFamily,
      lineHeight,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
      textAlign,
      textDecorationLine,
    }),
  );
  const content = uppercase && typeof children === 'string' ? children.toUpperCase() : children;
  // href and target reach the web text; the phone's text ignores them.
  const linkProps = { target } as Partial<TextProps>;
  return (
    <Text
      ref={ref}
      style={style ? [computed, style] : computed}
      disabled={disabled}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      allowFontScaling={allowFontScaling}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      {...linkProps}
      {...rest}
    >
      {content}
    </Text>
  );
}
