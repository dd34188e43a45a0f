/*
 * Turns text props into one plain style object. The weight picks the face name and, on the web, a
 * fontWeight too.
 */
import type { TextStyle } from 'react-native';

import { colorOf } from '../tokens/colors';
import { getFontFamilyName, getFontWeightValue, type FontWeight } from './fontFaces';

export type CreateStyleInput = {
  weight?: FontWeight;
  pallete?: string;
  color?: string;
  size?: number;
  fontFamily?: string;
  lineHeight?: number;
} & Pick<
  TextStyle,
  'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'textAlign' | 'textDecorationLine'
>;

// Newer style types are read-only; the style is filled in here before anyone sees it.
type WritableTextStyle = { -readonly [Key in keyof TextStyle]: TextStyle[Key] };

/** The text's own style; entries set later win. */
export function createStyle({
  weight,
  pallete,
  color,
  size,
  fontFamily = 'Graphik',
  lineHeight,
  ...rest
}: CreateStyleInput): TextStyle {
  const style: WritableTextStyle = {};
  const fontWeight = getFontWeightValue(weight);
  if (fontWeight !== undefined) style.fontWeight = fontWeight as TextStyle['fontWeight'];
  // An empty colour counts as none and falls back to the palette key.
  const resolved = color ? color : colorOf(pallete);
  if (resolved !== undefined) style.color = resolved;
  style.fontFamily = getFontFamilyName(fontFamily, weight);
  // Entries are written in a fixed order because sharedStyle keys a style by its JSON text, where
  // the same entries in another order would register a second copy.
  Object.assign(style, rest);
  style.fontSize = size;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}
