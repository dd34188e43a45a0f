import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useNoticeAnchor } from '@/core/notifications/noticeAnchors';
import { bottomSheet } from '@/platform/bottomSheet';
import { colors } from '@/vesk-ui-components';

const DEFAULT_SNAP_POINTS = ['15%', '30%'] as const;

export type VeskBottomSheetProps = {
  children?: ReactNode;
  /** A colour value; gray02Vesk unless given. */
  backgroundColor?: string;
  /** Fixed when the sheet is first drawn; later changes are ignored. */
  snapPoints?: readonly string[];
  /** Laid over the gray04 handle indicator. */
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** Called with the index of the snap point at each change of position. */
  onChange?: (index: number) => void;
  testID?: string;
};

/** The app's bottom sheet: open at its first snap point, never closed. */
export function VeskBottomSheet({
  children,
  backgroundColor = colors.gray02Vesk,
  snapPoints = DEFAULT_SNAP_POINTS,
  handleIndicatorStyle,
  handleStyle,
  onChange,
  testID,
}: VeskBottomSheetProps) {
  const [fixedSnapPoints] = useState(snapPoints);
  // Its controls stay clear of the notices.
  const anchor = useNoticeAnchor();
  return (
    <bottomSheet.BottomSheet
      snapPoints={fixedSnapPoints}
      backgroundColor={backgroundColor}
      handleIndicatorStyle={[{ backgroundColor: colors.gray04 }, handleIndicatorStyle]}
      handleStyle={handleStyle}
      onChange={onChange}
      testID={testID}
      sheetRef={anchor.ref}
      onSheetLayout={anchor.onLayout}
    >
      {children}
    </bottomSheet.BottomSheet>
  );
}
