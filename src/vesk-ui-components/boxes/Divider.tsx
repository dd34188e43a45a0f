/*
 * Draws a line as an empty View with a background colour, horizontal by default. `size` is the
 * thickness, so it becomes the height of a horizontal line and the width of a vertical one.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colorOf } from '../tokens/colors';

export type DividerProps = Omit<ViewProps, 'style' | 'children'> & {
  /** A key of `colors`, looked up when drawn. */
  color?: string;
  /** Thickness in points. */
  size?: number;
  vertical?: boolean;
  /** Laid over the line's own values. */
  style?: StyleProp<ViewStyle>;
};

export function Divider({
  color = 'gray08',
  size = 1,
  vertical = false,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  ...rest
}: DividerProps) {
  // Stretching gives a vertical line its length only inside a row; in a column it would act on the
  // width, which is already set.
  const line: ViewStyle = vertical
    ? { width: size, alignSelf: 'stretch' }
    : { height: size, width: '100%' };
  return (
    <View
      {...rest}
      style={StyleSheet.flatten([line, { backgroundColor: colorOf(color) }, style])}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
