/*
 * Draws the sheet for browsers as a panel fixed to the bottom of its container, moved by pressing
 * its handle instead of dragging. The index of the current snap point is the main state: it gives
 * the height and decides whether the panel counts as open. Two layout callbacks store the measured
 * handle and content, which become the minimum height at the last point.
 */
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { styleSheet } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

import type { BottomSheetPlatform, BottomSheetProps } from './bottomSheet.types';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// The web has no sheet gestures: a panel at the bottom of its container whose handle moves it
// between the snap points.
function BottomSheet({
  snapPoints,
  backgroundColor,
  handleIndicatorStyle,
  handleStyle,
  onChange,
  children,
  testID,
  sheetRef,
  onSheetLayout,
}: BottomSheetProps) {
  const [index, setIndex] = useState(0);
  const [handleHeight, setHandleHeight] = useState(0);
  // Measured on a View inside the flexible `$content`, because `$content` itself stretches or
  // shrinks with the panel and would not tell what the children need.
  const [contentHeight, setContentHeight] = useState(0);
  const toggle = () => {
    // Steps up one point and wraps after the last: with two points 0, 1, 0; with three 0, 1, 2, 0.
    // The list must not be empty, as a remainder by zero is NaN.
    const next = (index + 1) % snapPoints.length;
    setIndex(next);
    onChange?.(next);
  };
  // The cast only satisfies the style type; nothing checks that a point really is a percentage.
  const height = snapPoints[index] as `${number}%`;
  // A share of a short screen is less than the content needs: open, the sheet shows all of it.
  const isOpen = index > 0 && index === snapPoints.length - 1;
  // With a 24 high handle and 110 of content the minimum is 134, so a 22% point in a 500 high
  // container (110) still grows to 134. At rest it is undefined and the percentage alone counts.
  const minHeight = isOpen ? handleHeight + contentHeight : undefined;

  return (
    <View
      style={[$sheet, { height, minHeight, backgroundColor }]}
      testID={testID}
      ref={sheetRef}
      onLayout={onSheetLayout}
    >
      <Pressable
        onPress={toggle}
        onLayout={(event) => setHandleHeight(heightOf(event))}
        style={[$handle, handleStyle]}
        accessibilityRole="button"
        testID="bottom-sheet-handle"
      >
        <View style={[$indicator, handleIndicatorStyle]} />
      </Pressable>
      <View style={$content}>
        <View onLayout={(event) => setContentHeight(heightOf(event))} testID="bottom-sheet-content">
          {children}
        </View>
      </View>
    </View>
  );
}

export const bottomSheet = {
  BottomSheet,
  selectSnapPoints: (points) => points.other,
} satisfies BottomSheetPlatform;

const { $sheet, $handle, $indicator, $content } = styleSheet({
  $sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  $handle: { paddingVertical: SMALL_SPACING, alignItems: 'center' },
  $indicator: { width: 30, height: 4, borderRadius: 4 },
  $content: { flex: 1 },
});
