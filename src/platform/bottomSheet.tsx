/*
 * Puts the Gorhom bottom sheet behind the same props as the web panel, so a screen can draw
 * either. The screen picks its points with `selectSnapPoints` and passes them to `BottomSheet`,
 * which opens at the first one and reports moves through `onChange`.
 */
import { Platform, StyleSheet, View } from 'react-native';

import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styleSheet } from '@/vesk-ui-components';

import type { BottomSheetPlatform, BottomSheetProps } from './bottomSheet.types';

/**
 * Dynamic sizing is off because the library would otherwise add the content's height as one more
 * stop, shifting the indexes `onChange` reports. `sheetRef` sits on the inner View, so measuring
 * it gives the content's box and not the whole sheet's.
 */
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
  // The sheet's gestures need a gesture root above it; this one covers the screen without
  // taking its touches.
  return (
    <GestureHandlerRootView style={$root}>
      <GorhomBottomSheet
        index={0}
        snapPoints={snapPoints as string[]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backgroundStyle={{ backgroundColor }}
        handleIndicatorStyle={handleIndicatorStyle}
        handleStyle={handleStyle}
        onChange={onChange}
      >
        <BottomSheetView testID={testID}>
          <View ref={sheetRef} onLayout={onSheetLayout}>
            {children}
          </View>
        </BottomSheetView>
      </GorhomBottomSheet>
    </GestureHandlerRootView>
  );
}

export const bottomSheet = {
  BottomSheet,
  selectSnapPoints: (points) => (Platform.OS === 'ios' ? points.ios : points.other),
} satisfies BottomSheetPlatform;

const { $root } = styleSheet({
  $root: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
