import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../tokens/colors';
import { glyphOf, ICON_FONT_FAMILY } from './iconGlyphMap';

export type VeskIconProps = {
  /** Icon name, looked up in the glyph map. */
  name?: string;
  /** Font size of the glyph in points. */
  size?: number;
  /** A colour value, not a key. */
  color?: string;
  /** Copied over the glyph's style; the family stays the icon font. */
  style?: StyleProp<TextStyle>;
  /** When given, the glyph itself is the touch target. */
  onPress?: () => void;
  testID?: string;
};

export function VeskIcon({
  name = '',
  size = 20,
  color = colors.gray02Vesk,
  style,
  onPress,
  testID,
}: VeskIconProps) {
  const flat = StyleSheet.flatten([
    { fontSize: size, color },
    style,
    { fontFamily: ICON_FONT_FAMILY },
  ]);
  return (
    <Text
      style={flat}
      onPress={onPress}
      testID={testID}
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {glyphOf(name)}
    </Text>
  );
}
