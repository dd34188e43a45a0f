/*
 * Wraps the period navigation and the owner's extra content in a bottom sheet, with a spinner in
 * place of both during loading. Props for the sheet are picked out by name, and the remaining ones
 * pass untouched to the navigation.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors, Container } from '@/vesk-ui-components';

import type { PeriodNavigationTexts } from '../periodNavigation';
import { PeriodNavigation, type PeriodNavigationProps } from './PeriodNavigation';
import { VeskBottomSheet } from './VeskBottomSheet';

/**
 * Picked from the navigation's own props, so their types cannot drift apart. A key added to this
 * list reaches the navigation without further change below.
 */
export type PeriodBottomSheetProps = Pick<
  PeriodNavigationProps,
  | 'currency'
  | 'decimalCurrency'
  | 'period'
  | 'dateFilter'
  | 'filters'
  | 'stats'
  | 'fetchData'
  | 'containerProps'
> & {
  terms: { periodNavigation: PeriodNavigationTexts };
  /** A spinner takes the place of the sheet's content. */
  isLoading?: boolean;
  snapPoints?: readonly string[];
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the index into snapPoints at which the sheet now stands.
   */
  onChange?: (index: number) => void;
  /** Drawn under the navigation. */
  children?: ReactNode;
};

/** The sheet at the bottom of a period's list: the period navigation and what the owner adds. */
export function PeriodBottomSheet({
  terms,
  isLoading,
  snapPoints,
  handleIndicatorStyle,
  handleStyle,
  onChange,
  children,
  ...navigation
}: PeriodBottomSheetProps) {
  // Loading unmounts the navigation and the children, so state they hold is lost; the sheet itself
  // stays mounted.
  return (
    <VeskBottomSheet
      snapPoints={snapPoints}
      handleIndicatorStyle={handleIndicatorStyle}
      handleStyle={handleStyle}
      onChange={onChange}
      testID="period-bottom-sheet"
    >
      <Container>
        {isLoading ? (
          <Loading size={40} color={colors.white} flex={null} />
        ) : (
          <>
            <PeriodNavigation terms={terms.periodNavigation} {...navigation} />
            {children}
          </>
        )}
      </Container>
    </VeskBottomSheet>
  );
}
