/*
 * Lays out a row with three slots: the side slots take the width of their content and the middle
 * one takes what remains. The middle box is drawn even without content, which keeps the right slot
 * at the far edge.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

export type TileProps = {
  leftContent?: ReactNode;
  mainContent?: ReactNode;
  rightContent?: ReactNode;
  /** Vertical alignment of the left slot. */
  alignItemsLeftContent?: ViewStyle['alignSelf'];
  height?: DimensionValue;
  /** The row and its slots take no touches; the pressable around it does. */
  pointerEventsNone?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/**
 * Side slots are tested for truthiness, so a 0 passed as content is left out together with its
 * box.
 */
export function Tile({
  leftContent,
  mainContent,
  rightContent,
  alignItemsLeftContent,
  height,
  pointerEventsNone = false,
  accessible,
  accessibilityLabel,
}: TileProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height,
        pointerEvents: pointerEventsNone ? 'none' : 'auto',
      }}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {leftContent ? <View style={{ alignSelf: alignItemsLeftContent }}>{leftContent}</View> : null}
      <View style={{ flex: 1, justifyContent: 'center' }}>{mainContent}</View>
      {rightContent ? <View>{rightContent}</View> : null}
    </View>
  );
}
