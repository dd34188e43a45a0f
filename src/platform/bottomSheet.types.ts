import type { ComponentRef, ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type BottomSheetProps = {
  /** Heights as percentages of the sheet's container ("12%"), lowest first. */
  snapPoints: readonly string[];
  backgroundColor: string;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** Called with the index of the snap point the sheet moved to. */
  onChange?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
  /** Given the sheet's box (its content's on a phone), and called whenever it is laid out. */
  sheetRef?: RefObject<ComponentRef<typeof View> | null>;
  onSheetLayout?: () => void;
};

export type PlatformSnapPoints = { ios: readonly string[]; other: readonly string[] };

export type BottomSheetPlatform = {
  /** A sheet resting at its first snap point, never closed: it only moves between its points. */
  BottomSheet: ComponentType<BottomSheetProps>;
  /** The snap points a screen gives this platform; iOS sheets sit a little higher. */
  selectSnapPoints: (points: PlatformSnapPoints) => readonly string[];
};
