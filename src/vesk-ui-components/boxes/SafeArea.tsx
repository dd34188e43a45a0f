import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaProps = ViewStyle & { children?: ReactNode };

/** A screen-filling box inside the device's safe area; other props become style entries. */
export function SafeArea({ children, ...style }: SafeAreaProps) {
  return <SafeAreaView style={{ flex: 1, ...style }}>{children}</SafeAreaView>;
}
