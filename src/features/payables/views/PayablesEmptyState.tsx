/*
 * Draws the view that stands in for the tabs and offers the action that fits the situation. A
 * failed load gives the retry button whatever hasExpense says; a successful load of an account
 * without outflows gives the add button and the help link. With outflows and no failure, just the
 * picture and texts remain. Both buttons share one layout through ActionButton, and their presses
 * go straight to the parent's handlers, as no state is kept here.
 */
import { View } from 'react-native';

import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { EmptyState } from '@/components/EmptyState';
import { VeskButton } from '@/components/VeskButton';
import { VeskIcon } from '@/components/VeskIcon';
import { Body16, colors, type ButtonType, styleSheet, veskSpacing } from '@/vesk-ui-components';
import { DEFAULT_SPACING, EXTRA_LARGE_SPACING } from '@/config/constants';

import type { PayablesTerms } from '../terms';

export type PayablesEmptyStateProps = {
  /** The help centre's address, linked while the account has no outflow. */
  helpLink: string;
  imageUri?: string;
  title: string;
  subtitle: string;
  terms: PayablesTerms;
  hasExpense: boolean;
  /**
   * Outranks hasExpense, because a load that failed cannot tell whether the account has outflows.
   */
  isErrorFetching: boolean;
  onPressAddPayableButton: () => void;
  onPressFetchAgainButton: () => void;
};

type ActionButtonProps = {
  type: ButtonType;
  icon: string;
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
};

/**
 * Icon and label are passed as custom content and take their color from the caller, so color has
 * to be chosen together with type: white on the primary button, green on the secondary one. The
 * green border is the same for both.
 */
function ActionButton({ type, icon, text, color, onPress, testID }: ActionButtonProps) {
  return (
    <VeskButton
      type={type}
      borderColor={colors.green01}
      borderWidth={1}
      onPress={onPress}
      testID={testID}
      customContent={
        <View style={$buttonContent}>
          <VeskIcon name={icon} size={16} color={color} style={$buttonIcon} />
          <Body16 weight={500} color={color}>
            {text}
          </Body16>
        </View>
      }
    />
  );
}

/** The section without tabs: its load failed, or the account has no outflow yet. */
export function PayablesEmptyState({
  helpLink,
  imageUri,
  title,
  subtitle,
  terms,
  hasExpense,
  isErrorFetching,
  onPressAddPayableButton,
  onPressFetchAgainButton,
}: PayablesEmptyStateProps) {
  // With hasExpense false and isErrorFetching true this is false, so a failed load does not invite
  // the user to add a first outflow. It also keeps the retry and add buttons from appearing
  // together.
  const isFirstUse = !hasExpense && !isErrorFetching;
  return (
    <View style={$fill} testID="payables-empty-state">
      <EmptyState
        imageUri={imageUri ?? ''}
        title={title}
        subtitle={subtitle}
        help={
          isFirstUse
            ? {
                uri: helpLink,
                title: terms.t_empty_state.t_help_link_title,
                subtitle: terms.t_empty_state.t_help_link_subtitle,
              }
            : undefined
        }
      >
        <NoticeAnchor style={$buttons}>
          {isErrorFetching ? (
            <ActionButton
              type="secondary"
              icon="refresh"
              text={terms.buttons.t_fetch_again}
              color={colors.green01}
              onPress={onPressFetchAgainButton}
              testID="payables-retry"
            />
          ) : null}
          {isFirstUse ? (
            <ActionButton
              type="primary"
              icon="plus-thin"
              text={terms.buttons.t_add_expense}
              color={colors.white}
              onPress={onPressAddPayableButton}
              testID="payables-add"
            />
          ) : null}
        </NoticeAnchor>
      </EmptyState>
    </View>
  );
}

const { $fill, $buttons, $buttonContent, $buttonIcon } = styleSheet({
  $fill: { flex: 1 },
  $buttons: { paddingHorizontal: DEFAULT_SPACING, paddingBottom: EXTRA_LARGE_SPACING },
  $buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  $buttonIcon: { marginRight: veskSpacing(2) },
});
