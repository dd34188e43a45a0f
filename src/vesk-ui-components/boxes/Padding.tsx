/*
 * A View that turns side and axis shorthands into paddings through sideSpacing. Unlike Margin, it
 * forwards no further view properties.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sideSpacing, type SideSpacingProps } from './sideSpacing';

export type PaddingProps = SideSpacingProps & {
  children?: ReactNode;
  /** Always replaces a flex of `style`, also when not given. */
  flex?: number;
  /** Laid under the box's own paddings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export function Padding({
  children,
  flex,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  ...spacing
}: PaddingProps) {
  // The last entry holds the key `flex` even when its value is undefined, so flattening overwrites
  // a `flex: 1` from `style`.
  return (
    <View
      style={StyleSheet.flatten([style, sideSpacing('padding', spacing), { flex }])}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}
