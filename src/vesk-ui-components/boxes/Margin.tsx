/*
 * A View that turns side and axis shorthands into margins through sideSpacing. The named
 * properties win over `style`, the reverse of Row and Column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { sideSpacing, type SideSpacingProps } from './sideSpacing';

export type MarginProps = SideSpacingProps &
  Omit<ViewProps, 'style'> & {
    children?: ReactNode;
    /** Always replaces a flex of `style`, also when not given. */
    flex?: number;
    /** Laid under the box's own margins. */
    style?: StyleProp<ViewStyle>;
  };

export function Margin({
  children,
  flex,
  style,
  all,
  top,
  right,
  bottom,
  left,
  vertical,
  horizontal,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  ...rest
}: MarginProps) {
  // A side left out or zero adds no key, so a marginTop from `style` survives unless `top`,
  // `vertical` or `all` sets it.
  const spacing = sideSpacing('margin', { all, top, right, bottom, left, vertical, horizontal });
  return (
    <View
      {...rest}
      style={StyleSheet.flatten([style, spacing, { flex }])}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}
