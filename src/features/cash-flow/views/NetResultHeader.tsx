/*
 * Shows the period's result as one large text, a sentence with a link to its explanation, and a
 * bar each for the inflow and outflow shares. The amounts arrive ready made: the text is printed
 * as given and the shares go on to VeskBarChart. isDisabled greys the texts, is passed on to both
 * bars and removes the whole sentence with its link.
 */
import { View } from 'react-native';

import { colors, VeskText, styleSheet, tints } from '@/vesk-ui-components';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';

import { VeskBarChart } from './VeskBarChart';

export type NetResultHeaderProps = {
  /**
   * Names only the texts read here, so a larger terms object fits as long as it has these fields.
   */
  terms: {
    header: { result: string; estimatedValue: string; understandReason: string };
    inputs: string;
    outputs: string;
  };
  netResultText: string;
  /**
   * Percentages of a full track, each drawn independently of the other. The bar limits them to 0
   * to 100, so 120 would fill the track and -5 would leave it empty.
   */
  inflowShare: number;
  outflowShare: number;
  /** An account without movements: greyed, without the explanation link. */
  isDisabled: boolean;
  navigateToMovementTip: () => void;
};

/** The net result of the period, the link to how it is calculated, and the two share bars. */
export function NetResultHeader({
  terms,
  netResultText,
  inflowShare,
  outflowShare,
  isDisabled,
  navigateToMovementTip,
}: NetResultHeaderProps) {
  const textColor = isDisabled ? colors.disable01 : colors.gray02Vesk;
  // The link is a text nested in the sentence, so it flows and wraps with the words before it, and
  // only that part reacts to a press.
  return (
    <View style={$block} testID="cash-flow-result">
      <VeskText size={18} weight={500} color={textColor} textAlign="center">
        {terms.header.result}
      </VeskText>
      <VeskText
        size={32}
        weight={600}
        lineHeight={40}
        color={textColor}
        textAlign="center"
        marginTop={SMALL_SPACING / 2}
        testID="cash-flow-net-result"
      >
        {netResultText}
      </VeskText>
      {isDisabled ? null : (
        <VeskText size={14} textAlign="center" marginTop={SMALL_SPACING / 2}>
          {`${terms.header.understandReason}, `}
          <VeskText
            size={14}
            weight={500}
            color={colors.green00}
            onPress={navigateToMovementTip}
            accessibilityRole="link"
            testID="cash-flow-how-calculated"
          >
            {terms.header.estimatedValue}
          </VeskText>
        </VeskText>
      )}
      <View style={$bars}>
        <VeskBarChart
          text={terms.inputs.toUpperCase()}
          color={colors.green01}
          percentage={inflowShare}
          disabled={isDisabled}
          testID="cash-flow-inflow-bar"
        />
        <View style={$barGap} />
        <VeskBarChart
          text={terms.outputs.toUpperCase()}
          color={tints.outflowRed}
          percentage={outflowShare}
          disabled={isDisabled}
          testID="cash-flow-outflow-bar"
        />
      </View>
    </View>
  );
}

/**
 * $block centres its children, so $bars needs alignSelf 'stretch' to get a full width that the
 * bars' flex label and track can divide.
 */
const { $block, $bars, $barGap } = styleSheet({
  $block: {
    backgroundColor: colors.gray10,
    alignItems: 'center',
    paddingTop: DEFAULT_SPACING * 1.5,
    paddingBottom: DEFAULT_SPACING,
    paddingHorizontal: DEFAULT_SPACING,
  },
  $bars: { alignSelf: 'stretch', marginTop: DEFAULT_SPACING, paddingRight: DEFAULT_SPACING * 2 },
  $barGap: { height: SMALL_SPACING },
});
