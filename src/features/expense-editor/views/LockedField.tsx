import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export type LockedFieldProps = {
  isLocked: boolean;
  /** The field's name in the tap event. */
  field: string;
  onPressLocked: (field: string) => void;
  children: ReactNode;
  testID?: string;
};

/** A field that a series fixes: it stays visible, and a tap on it is reported. */
export function LockedField({
  isLocked,
  field,
  onPressLocked,
  children,
  testID,
}: LockedFieldProps) {
  if (!isLocked) return <View testID={testID}>{children}</View>;
  return (
    <Pressable onPress={() => onPressLocked(field)} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}
