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
  // The tap is only reported, so the field stays what it is for assistive technology: no button
  // role (its own buttons would be inside another) and no stop of its own in the focus order.
  return (
    <Pressable onPress={() => onPressLocked(field)} focusable={false} testID={testID}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}
