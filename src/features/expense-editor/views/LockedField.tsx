import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type LockedFieldProps = {
  isLocked: boolean;
  /** The field's name in the tap event. */
  field: string;
  onPressLocked: (field: string) => void;
  children: ReactNode;
};

/** A field that a series fixes: it stays visible, and a tap on it is reported. */
export function LockedField({ isLocked, field, onPressLocked, children }: LockedFieldProps) {
  if (!isLocked) return <View>{children}</View>;
  // The tap zone lies over the field rather than around it: a disabled touchable inside would
  // take the tap first (on the web it stops the click), and nothing would be reported.
  return (
    <View>
      <View pointerEvents="none">{children}</View>
      <Pressable
        onPress={() => onPressLocked(field)}
        accessibilityRole="button"
        testID={`locked-${field.replace(/ /g, '-')}`}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
