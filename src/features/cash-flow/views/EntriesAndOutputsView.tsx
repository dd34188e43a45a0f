/*
 * Draws the cash flow screen from props alone; it keeps no state and hands each action to the
 * host's callbacks. The props first resolve to one screen state: failed, noMovements, emptyTab or
 * lists. That state picks both the body and the footer, so the two cannot disagree. Inflow and
 * outflow totals are worked out once and feed the net result, its shares and the tab values. A tab
 * press, refresh or retry goes up through a callback, and the screen changes when new props come
 * back.
 */
import { View } from 'react-native';

import { formatMoney } from '@/core/currency';
import { FooterButton } from '@/components/FooterButton';
import { Wrapper } from '@/components/Wrapper';
import { colors, type MoneyCurrency, styleSheet, tints } from '@/vesk-ui-components';
import { DEFAULT_SPACING } from '@/config/constants';
import { ScreensEnum } from '@/navigation/screens';
import type { CalendarDate } from '@/shared-lib';

import { CashFlowEvents, getMovementsFacts } from '../cashFlowEvents';
import {
  getCashFlowScreenState,
  getInflowTotal,
  getNetResultText,
  getShares,
} from '../cashFlowFigures';
import {
  CashFlowTypeEnum,
  type CashFlowViewPeriod,
  type FetchCashFlow,
  type InflowGroupRow,
  type OutflowRow,
  type TrackMovementsArgs,
} from '../cashFlowTypes';
import type { CashFlowTerms } from '../terms';
import { EntriesList } from './EntriesList';
import { EntriesOutputsErrorState } from './EntriesOutputsErrorState';
import { EntriesOutputsFooter, type HandleCashFlowNavigate } from './EntriesOutputsFooter';
import { EntriesOutputsListEmptyState } from './EntriesOutputsListEmptyState';
import { EntriesOutputsPeriodNavigation } from './EntriesOutputsPeriodNavigation';
import { NetResultHeader } from './NetResultHeader';
import { OutputsList } from './OutputsList';
import { TabButton } from './TabButton';

/**
 * Formatting money needs the symbol and separators; the period bar also needs the locale to name
 * dates.
 */
export type CashFlowCurrency = MoneyCurrency & { localeIdentifier: string };

/**
 * The whole object is passed to the screen state function, so a field that the component does not
 * destructure can still affect what is drawn.
 */
export type EntriesAndOutputsViewProps = {
  terms: CashFlowTerms;
  /** Point-of-sale rows; null after a failed load, absent before the first. */
  entriesList?: InflowGroupRow[] | null;
  /** Manual-entry rows by category, already named; null after a failed load. */
  otherEntriesList?: InflowGroupRow[] | null;
  /**
   * When absent, the outflow list is drawn from an empty array.
   */
  outputsList?: OutflowRow[];
  /**
   * Left undefined it counts as 0 in the totals and shares, and the outflow tab then reads as a
   * minus sign and a zero amount.
   */
  totalExpenseValue?: number;
  currency: CashFlowCurrency;
  /**
   * Applies to the inflow sum as well as to the formatting, so totals and rows follow the same
   * choice.
   */
  decimalCurrency: boolean;
  isLoading: boolean;
  cashFlowType: CashFlowTypeEnum;
  /**
   * Handed back unchanged to fetchData on refresh and retry, so both load the period on screen.
   */
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  period: CashFlowViewPeriod;
  /**
   * This and the next two facts describe the account, not the shown period. They tell an account
   * without movements from one whose current tab is merely empty, and they are read through the
   * whole props object.
   */
  doesAccountHaveSales?: boolean;
  doesAccountHaveManualEntries?: boolean;
  accountOutputsCount?: number;
  helpLink?: string;
  /**
   * The host must store the type and pass it back as cashFlowType, or the shown tab does not
   * change.
   */
  setCashFlowType: (type: CashFlowTypeEnum) => void;
  fetchData: FetchCashFlow;
  toggleFilterModalVisibility: () => void;
  navigateToMovementTip: () => void;
  /**
   * The event name is given when the user leaves from an empty state and omitted from the regular
   * list footer.
   */
  handleNavigate: HandleCashFlowNavigate;
  trackMovementsEvent: (args: TrackMovementsArgs) => void;
};

/** The cash flow of one period: its net result, and the inflows and outflows behind it. */
export function EntriesAndOutputsView(props: EntriesAndOutputsViewProps) {
  const {
    terms,
    entriesList,
    otherEntriesList,
    outputsList,
    totalExpenseValue = 0,
    currency,
    decimalCurrency,
    isLoading,
    cashFlowType,
    startDate,
    endDate,
    period,
    helpLink,
    setCashFlowType,
    fetchData,
    toggleFilterModalVisibility,
    navigateToMovementTip,
    handleNavigate,
    trackMovementsEvent,
  } = props;
  // Takes the props as received, before the default for totalExpenseValue applies.
  const state = getCashFlowScreenState(props);
  // Any type other than entries is treated as outflows, here and in the tabs, footer and lists.
  const isEntries = cashFlowType === CashFlowTypeEnum.ENTRIES;
  // Adds what was received after fees across both lists: 200 and 95 from sales plus 5 entered by
  // hand give 300.
  const inflowTotal = getInflowTotal([entriesList, otherEntriesList], decimalCurrency);
  // Both shares come from the same two totals as the net result, so the header's parts describe
  // one set of figures.
  const { inflowShare, outflowShare } = getShares(inflowTotal, totalExpenseValue);
  const money = (value: number) => formatMoney(value, currency, decimalCurrency);
  // Stronger than an empty tab: it disables the period bar and the result header and replaces the
  // tabs with an invitation to add either kind of movement.
  const isNoMovements = state === 'noMovements';

  // The facts are built from the pressed type, because cashFlowType still holds the old tab during
  // this render. Pressing the tab already shown reports again, since nothing compares the two.
  const selectTab = (type: CashFlowTypeEnum) => {
    setCashFlowType(type);
    trackMovementsEvent(getMovementsFacts(type, { entriesList, otherEntriesList, outputsList }));
  };

  // After a failure the one action is to load the same dates again, without the log event.
  // Otherwise the footer gets texts for the current tab, and both noMovements and emptyTab reduce
  // it to a single add button. With entries chosen and no rows, for example, that button uses the
  // entries text of the empty state.
  const footer =
    state === 'failed' ? (
      <FooterButton
        text={terms.btnTryAgain}
        type="secondary"
        color={colors.green03Vesk}
        icon="refresh"
        iconSize={16}
        testID="cash-flow-try-again"
        onPress={() => void fetchData({ startDate, endDate, shouldDispatchLogEvent: false })}
      />
    ) : (
      <EntriesOutputsFooter
        shouldShowEmptyState={state !== 'lists'}
        isEntries={isEntries}
        terms={{
          seeList: isEntries ? terms.seeEntriesList : terms.seeOutputsList,
          emptyStateTextButton: isEntries
            ? terms.emptyState.textButton.entries
            : terms.emptyState.textButton.outputs,
          footerTextButton: isEntries ? terms.input : terms.output,
        }}
        handleNavigate={handleNavigate}
      />
    );

  // The wrapper holds the footer and the refresh in every state, so pulling down also works on the
  // error screen; unlike the retry button, it asks for the log event. Within the lists, an inflow
  // group without rows is left out with its heading, so an account with sales alone sees one
  // section.
  return (
    <Wrapper
      isLoading={isLoading}
      style={$screen}
      footerContent={footer}
      onRefresh={() => void fetchData({ startDate, endDate, shouldDispatchLogEvent: true })}
      testID="cash-flow-screen"
    >
      {state === 'failed' ? (
        <EntriesOutputsErrorState terms={terms.error} helpLink={helpLink} />
      ) : (
        <>
          <EntriesOutputsPeriodNavigation
            terms={terms.periodNavigation}
            filters={{ startDate, endDate }}
            period={period}
            currency={currency}
            accountHasNoMovements={isNoMovements}
            fetchData={fetchData}
            toggleFilterModalVisibility={toggleFilterModalVisibility}
          />
          <NetResultHeader
            terms={terms}
            netResultText={getNetResultText(inflowTotal, totalExpenseValue, money)}
            inflowShare={inflowShare}
            outflowShare={outflowShare}
            isDisabled={isNoMovements}
            navigateToMovementTip={navigateToMovementTip}
          />
          {isNoMovements ? (
            <EntriesOutputsListEmptyState
              isEntries={isEntries}
              terms={terms.emptyState}
              helpLink={helpLink}
              onPressAddEntryBtn={() =>
                handleNavigate(ScreensEnum.ENTRIES_DETAIL, CashFlowEvents.SUMMARY_VIEW)
              }
              onPressAddOuputBtn={() =>
                handleNavigate(ScreensEnum.EXPENSE_CREATION, CashFlowEvents.SUMMARY_VIEW)
              }
            />
          ) : (
            <>
              <View style={$tabs}>
                <TabButton
                  isActive={isEntries}
                  text={terms.inputs.toUpperCase()}
                  value={money(inflowTotal)}
                  iconName="arrow-bottom-left"
                  color={colors.green01}
                  onPress={() => selectTab(CashFlowTypeEnum.ENTRIES)}
                  testID="cash-flow-tab-entries"
                />
                <TabButton
                  isActive={!isEntries}
                  text={terms.outputs.toUpperCase()}
                  value={`- ${money(totalExpenseValue)}`}
                  iconName="arrow-top-right"
                  color={tints.outflowRed}
                  onPress={() => selectTab(CashFlowTypeEnum.OUTPUTS)}
                  testID="cash-flow-tab-outputs"
                />
              </View>
              {state === 'emptyTab' ? (
                <EntriesOutputsListEmptyState
                  isEntries={isEntries}
                  variation={isEntries ? 'entries' : 'outputs'}
                  terms={terms.emptyState}
                  helpLink={helpLink}
                />
              ) : (
                <View style={$lists} testID="cash-flow-lists">
                  {isEntries ? (
                    <>
                      {entriesList?.length ? (
                        <EntriesList
                          list={entriesList}
                          currency={currency}
                          decimalCurrency={decimalCurrency}
                          terms={{ posEntries: terms.posEntries, tax: terms.tax }}
                          testID="pos-entries"
                        />
                      ) : null}
                      {otherEntriesList?.length ? (
                        <EntriesList
                          list={otherEntriesList}
                          currency={currency}
                          decimalCurrency={decimalCurrency}
                          terms={{ posEntries: terms.otherEntries, tax: terms.tax }}
                          testID="other-entries"
                        />
                      ) : null}
                    </>
                  ) : (
                    <OutputsList
                      list={outputsList ?? []}
                      currency={currency}
                      title={terms.byCategory}
                      decimalCurrency={decimalCurrency}
                    />
                  )}
                </View>
              )}
            </>
          )}
        </>
      )}
    </Wrapper>
  );
}

/**
 * The lists grow to fill the height left under the tabs.
 */
const { $screen, $tabs, $lists } = styleSheet({
  $screen: { backgroundColor: colors.white },
  $tabs: { flexDirection: 'row', backgroundColor: colors.gray10 },
  $lists: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: DEFAULT_SPACING,
    paddingBottom: DEFAULT_SPACING,
  },
});
