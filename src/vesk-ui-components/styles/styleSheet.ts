import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Sheet<T> = { [Name in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * `StyleSheet.create` for a sheet taken apart into its `$` names: under a destructuring pattern
 * `StyleSheet.create` types every style as any kind of style, where this keeps each one's own.
 */
export function styleSheet<T extends Sheet<T>>(styles: T & Sheet<T>): T {
  return StyleSheet.create(styles);
}
