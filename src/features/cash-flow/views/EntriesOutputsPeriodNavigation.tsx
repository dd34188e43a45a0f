/*
 * Draws the cash flow's period bar: a pill with the period's text between two arrows, and a
 * history button to its right. usePeriodNavigation turns the period and its dates into that text
 * and into moves, which reach the caller through fetchData; new dates come back in as filters. The
 * pill and the history button share one callback that opens the filter. An account without
 * movements gets the whole bar greyed and closed to touches.
 */
import { Pressable, View } from 'react-native';

import {
  Body13,
  colors,
  IconButton,
  VeskIcon,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';
import { canMoveForward } from '@/features/expense-list';

import type { CashFlowViewPeriod, FetchCashFlow } from '../cashFlowTypes';
import type { CashFlowPeriodTexts } from '../terms';
import { usePeriodNavigation, type CashFlowDates } from '../usePeriodNavigation';

export type EntriesOutputsPeriodNavigationProps = {
  terms: CashFlowPeriodTexts;
  filters: CashFlowDates;
  period: CashFlowViewPeriod;
  currency: { localeIdentifier: string };
  /** Greys the bar out and makes it inert. */
  accountHasNoMovements: boolean;
  fetchData: FetchCashFlow;
  toggleFilterModalVisibility: () => void;
};

/**
 * With the arrows pushed to the ends of the pill, a minimum width keeps them in place while short
 * texts change; a longer text, such as a custom range, can still widen it.
 */
const PILL_MIN_WIDTH = 230;
const ARROW_SIZE = 12;
/**
 * The arrows are only 12 wide, so 12 more on every side brings the touch area to 36 by 36.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The period shown, its arrows and the button that opens the period filter. */
export function EntriesOutputsPeriodNavigation({
  terms,
  filters,
  period,
  currency,
  accountHasNoMovements,
  fetchData,
  toggleFilterModalVisibility,
}: EntriesOutputsPeriodNavigationProps) {
  // The flag is handed on with the dates in every fetchData call a move makes. When such a call
  // rejects, the hook logs the error and the text stays on the old period, which is why the arrows
  // can drop the promise with void.
  const { currentPeriodText, navigateByPeriod } = usePeriodNavigation({
    period,
    currency,
    filters,
    terms,
    shouldDispatchLogEvent: true,
    fetchData,
  });
  // Worked out from the dates on screen, not from the period option. With today in 2026, a year
  // range of 2027 is at the limit, and only the forward arrow is disabled and dimmed.
  const isAtForwardLimit = !canMoveForward({
    group: period.periodGroup,
    start: filters.startDate,
    end: filters.endDate,
  });
  const tint = accountHasNoMovements ? colors.disable01 : colors.white;

  // The empty $side on the left is as wide as the one holding the history button, which keeps the
  // pill centred. The arrows are nested inside the pill's own Pressable; the innermost one takes
  // the touch, so an enabled arrow moves the period without opening the filter. pointerEvents
  // 'none' cuts off the whole bar at once, while the disabled props also mark the single controls.
  return (
    <View
      style={[$bar, accountHasNoMovements && $barDisabled]}
      pointerEvents={accountHasNoMovements ? 'none' : 'auto'}
      testID="cash-flow-period-bar"
    >
      <View style={$side} />
      <Pressable
        onPress={toggleFilterModalVisibility}
        disabled={accountHasNoMovements}
        style={[$pill, accountHasNoMovements && $pillDisabled]}
        testID="cash-flow-period-pill"
      >
        <Pressable
          onPress={() => void navigateByPeriod('subtract')}
          disabled={accountHasNoMovements}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={terms.previousPeriod}
          testID="cash-flow-period-back"
        >
          <VeskIcon name="back-navigation" size={ARROW_SIZE} color={tint} />
        </Pressable>
        <Body13 color={tint} testID="cash-flow-period-text">
          {currentPeriodText}
        </Body13>
        <Pressable
          onPress={() => void navigateByPeriod('add')}
          disabled={accountHasNoMovements || isAtForwardLimit}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={terms.nextPeriod}
          accessibilityState={{ disabled: accountHasNoMovements || isAtForwardLimit }}
          style={isAtForwardLimit && $halfOpacity}
          testID="cash-flow-period-forward"
        >
          <VeskIcon name="nav-arrow-right" size={ARROW_SIZE} color={tint} />
        </Pressable>
      </Pressable>
      <View style={$side}>
        <IconButton
          name="history"
          color={tint}
          activeBackgroundColor={colors.gray03}
          disabled={accountHasNoMovements}
          onPress={toggleFilterModalVisibility}
          testID="cash-flow-period-history"
          accessibilityLabel={terms.choosePeriod}
        />
      </View>
    </View>
  );
}

const { $bar, $barDisabled, $side, $pill, $pillDisabled, $halfOpacity } = styleSheet({
  $bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray02Vesk,
    paddingVertical: SMALL_SPACING,
    paddingHorizontal: SMALL_SPACING,
  },
  $barDisabled: { backgroundColor: colors.gray10 },
  $side: { width: 40, alignItems: 'flex-end' },
  $pill: {
    minWidth: PILL_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray04,
    borderRadius: 20,
    paddingVertical: veskSpacing(2),
    paddingHorizontal: 14,
  },
  $pillDisabled: { backgroundColor: colors.disable03 },
  $halfOpacity: { opacity: 0.5 },
});
