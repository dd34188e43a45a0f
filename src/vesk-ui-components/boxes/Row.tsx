/*
 * A View that lays its children side by side, with the flex settings as properties, defaults for
 * most of them, and `style` on top.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { FlexAlign } from './flexTypes';

export type RowProps = Omit<ViewProps, 'style'> & {
  children: ReactNode;
  justifyContent?: FlexAlign;
  alignItems?: FlexAlign;
  height?: DimensionValue;
  flex?: number;
  /**
   * Not picked out by Row, so it travels to the View with the other remaining properties.
   */
  pointerEvents?: ViewProps['pointerEvents'];
  /** Laid over the row's own values. */
  style?: StyleProp<ViewStyle>;
};

export function Row({
  children,
  justifyContent = 'flex-start',
  alignItems = 'stretch',
  height = 'auto',
  flex,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  ...rest
}: RowProps) {
  // The direction is fixed and not offered as a property, though an entry in `style` still
  // replaces it.
  const own = {
    flexDirection: 'row',
    justifyContent,
    alignItems,
    height,
    flex,
  } as ViewStyle;
  return (
    <View
      {...rest}
      style={StyleSheet.flatten([own, style])}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}
