/*
 * Draws the bottom actions of the cash flow summary in one of two forms. With nothing to list
 * there is a single add button; otherwise a link to the full list stands beside a smaller add
 * button. The current tab decides the routes in both forms, and the host does the navigating.
 */
import { Pressable, View } from 'react-native';

import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { FooterButton } from '@/components/FooterButton';
import { VeskButton } from '@/components/VeskButton';
import { colors, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';
import { ScreensEnum } from '@/navigation/screens';

import { CashFlowEvents } from '../cashFlowEvents';

/**
 * The two forms and the two full lists, one of each per tab.
 */
export type CashFlowRoute =
  | typeof ScreensEnum.ENTRIES_DETAIL
  | typeof ScreensEnum.EXPENSE_CREATION
  | typeof ScreensEnum.ENTRIES
  | typeof ScreensEnum.EXPENSES;

/**
 * With an event name the host knows the move began at an empty state; without one it gets the
 * route alone.
 */
export type HandleCashFlowNavigate = (route: CashFlowRoute, eventName?: string) => void;

export type EntriesOutputsFooterProps = {
  /** The single add button of an empty tab or an account without movements. */
  shouldShowEmptyState: boolean;
  isEntries: boolean;
  /**
   * Already chosen for the current tab by the caller, so they must agree with isEntries, which
   * here picks just the routes.
   */
  terms: { seeList: string; emptyStateTextButton: string; footerTextButton: string };
  handleNavigate: HandleCashFlowNavigate;
};

/** The summary's actions: see the whole list of the tab, or add to it. */
export function EntriesOutputsFooter({
  shouldShowEmptyState,
  isEntries,
  terms,
  handleNavigate,
}: EntriesOutputsFooterProps) {
  // Shared by both add buttons, so inflows lead to the entry form and outflows to the expense form
  // in either layout.
  const formRoute = isEntries ? ScreensEnum.ENTRIES_DETAIL : ScreensEnum.EXPENSE_CREATION;
  if (shouldShowEmptyState) {
    return (
      <FooterButton
        text={terms.emptyStateTextButton}
        testID="cash-flow-footer-add"
        onPress={() => handleNavigate(formRoute, CashFlowEvents.SUMMARY_VIEW)}
      />
    );
  }
  // Both add buttons carry the same testID, which stays unique because one layout is drawn at a
  // time.
  return (
    <NoticeAnchor style={$bar}>
      <Pressable
        style={$seeList}
        accessibilityRole="link"
        testID="cash-flow-footer-see-list"
        onPress={() => handleNavigate(isEntries ? ScreensEnum.ENTRIES : ScreensEnum.EXPENSES)}
      >
        <VeskIcon name="more-items" size={20} color={colors.gray05} />
        <VeskText size={14} weight={500} marginLeft={SMALL_SPACING / 2}>
          {terms.seeList}
        </VeskText>
      </Pressable>
      <View style={$add}>
        <VeskButton
          type="primary"
          leftIcon="plus-cart"
          iconSize={16}
          onPress={() => handleNavigate(formRoute)}
          testID="cash-flow-footer-add"
        >
          {terms.footerTextButton}
        </VeskButton>
      </View>
    </NoticeAnchor>
  );
}

const { $bar, $seeList, $add } = styleSheet({
  $bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray08,
    padding: DEFAULT_SPACING,
  },
  $seeList: { flexDirection: 'row', alignItems: 'center', marginRight: DEFAULT_SPACING },
  $add: { minWidth: 120 },
});
