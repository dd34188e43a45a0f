/*
 * A View that stacks its children, with the flex settings as properties and other view properties
 * passed through. The properties form a base style, so an `alignItems` given both ways ends up
 * with the value from `style`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { FlexAlign } from './flexTypes';

export type ColumnProps = Omit<ViewProps, 'style'> & {
  children: ReactNode;
  flexDirection?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  alignItems?: FlexAlign;
  justifyContent?: FlexAlign;
  flex?: number;
  /** Laid over the column's own values. */
  style?: StyleProp<ViewStyle>;
};

export function Column({
  children,
  flexDirection = 'column',
  alignItems = 'stretch',
  justifyContent = 'flex-start',
  flex,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  ...rest
}: ColumnProps) {
  // The cast is needed because FlexAlign holds values such as space-between, which ViewStyle does
  // not accept for alignItems.
  const own = { flexDirection, alignItems, justifyContent, flex } as ViewStyle;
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
