/*
 * Draws the placeholder for a cash-flow list without rows, in one of two layouts chosen by the
 * variation. The two tab variations get a wallet picture with title and subtitle; 'noMovements'
 * gets a larger set-up with a fixed-size picture and two buttons side by side. Both layouts share
 * the same optional help entry. No state is kept here: a press on a button goes straight to the
 * caller's callback.
 */
import { View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { VeskButton } from '@/components/VeskButton';
import { colors, styleSheet, tints } from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

import { cashFlowImages } from '../images';
import type { CashFlowEmptyStateTexts } from '../terms';

export type EmptyStateVariation = 'noMovements' | 'entries' | 'outputs';

export type EntriesOutputsListEmptyStateProps = {
  /**
   * Picks only the wallet picture of a tab, while title and subtitle follow variation, so a caller
   * has to keep the two in step. It has no effect for 'noMovements'.
   */
  isEntries: boolean;
  /** "entries" and "outputs" are the empty tabs; "noMovements" an account with nothing yet. */
  variation?: EmptyStateVariation;
  terms: CashFlowEmptyStateTexts;
  helpLink?: string;
  /**
   * Both callbacks are optional: without one its button is still drawn and a press does nothing.
   */
  onPressAddEntryBtn?: () => void;
  onPressAddOuputBtn?: () => void;
};

const NO_MOVEMENTS_SIZE = 150;

/** What the summary shows where it has no rows: an empty tab, or an account without movements. */
export function EntriesOutputsListEmptyState({
  isEntries,
  variation = 'noMovements',
  terms,
  helpLink,
  onPressAddEntryBtn,
  onPressAddOuputBtn,
}: EntriesOutputsListEmptyStateProps) {
  // An absent or empty link means no help at all. Otherwise the help texts are copied and the uri
  // is set on the copy, so the shared terms object stays unchanged.
  const help = helpLink ? { ...terms.help, uri: helpLink } : undefined;
  if (variation !== 'noMovements') {
    return (
      <EmptyState
        imageUri={isEntries ? cashFlowImages.entriesWallet : cashFlowImages.outputsWallet}
        title={terms.title[variation]}
        subtitle={terms.subtitle[variation]}
        help={help}
      />
    );
  }
  return (
    <EmptyState
      imageUri={cashFlowImages.entriesAndOutputs}
      imageWidth={NO_MOVEMENTS_SIZE}
      imageHeight={NO_MOVEMENTS_SIZE}
      title={terms.title.noMovements}
      subtitle={terms.subtitle.noMovements}
      help={help}
      middleContent={
        <View style={$buttons}>
          <View style={$button}>
            <VeskButton
              type="primary"
              size="large"
              onPress={() => onPressAddEntryBtn?.()}
              testID="no-movements-add-entry"
            >
              {terms.textButton.entries}
            </VeskButton>
          </View>
          <View style={$button}>
            <VeskButton
              size="large"
              backgroundColor={tints.outflowRed}
              borderColor={tints.outflowRed}
              textColor={colors.white}
              onPress={() => onPressAddOuputBtn?.()}
              testID="no-movements-add-output"
            >
              {terms.textButton.outputs}
            </VeskButton>
          </View>
        </View>
      }
    />
  );
}

/**
 * Each $button takes half of the row, and half a SMALL_SPACING on either side adds up to one full
 * gap between the two.
 */
const { $buttons, $button } = styleSheet({
  $buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: SMALL_SPACING * 2,
  },
  $button: { flex: 1, marginHorizontal: SMALL_SPACING / 2 },
});
