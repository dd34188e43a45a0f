/*
 * A View that takes common style entries as plain properties. STYLE_KEYS drives both sides:
 * ContainerProps derives the accepted names from it, and the loop in Container copies those same
 * names into the style before `style` is laid on top.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A name added here becomes a property and is applied with no other change. `satisfies` rejects a
 * name that ViewStyle lacks, and `as const` keeps the literal names that StyleKey needs.
 */
const STYLE_KEYS = [
  'flex',
  'flexDirection',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'width',
  'height',
  'maxWidth',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderColor',
  'borderRadius',
  'backgroundColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
] as const satisfies readonly (keyof ViewStyle)[];

type StyleKey = (typeof STYLE_KEYS)[number];

export type ContainerProps = { [K in StyleKey]?: ViewStyle[K] | null } & {
  children?: ReactNode;
  /** Entries with no property of their own; wins over the properties. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export function Container({
  children,
  style,
  onLayout,
  testID,
  accessible,
  accessibilityLabel,
  ...values
}: ContainerProps) {
  // Zero is kept here, unlike in sideSpacing, where it drops out. A leftover property that is not
  // in the list never reaches the View.
  const own: Record<string, unknown> = {};
  for (const key of STYLE_KEYS) {
    const value = values[key];
    // An absent or empty value sets nothing, so a caller can clear an entry.
    if (value !== undefined && value !== null) own[key] = value;
  }
  return (
    <View
      style={StyleSheet.flatten([own as ViewStyle, style])}
      onLayout={onLayout}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}
