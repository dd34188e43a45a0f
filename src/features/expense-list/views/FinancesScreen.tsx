/*
 * Shows the expenses of a date range under a search field, or an empty state with the buttons that
 * fit it, above a sheet for moving the period. Expenses, filters and figures come in as props and
 * every request goes out through callbacks; the screen itself remembers only whether the sheet is
 * expanded and how high the list area is. On each render getListScreenState turns the props into
 * one set of decisions, which the list area and the sheet both follow. The sheet's position feeds
 * back into the list's bottom padding.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Locale } from 'date-fns';

import type { CurrencyInfo } from '@/core/auth/authTypes';
import { NoticeAnchor } from '@/core/notifications/noticeAnchors';
import { EmptyState } from '@/components/EmptyState';
import { Loading } from '@/components/Loading';
import { VeskButton } from '@/components/VeskButton';
import { VeskIcon } from '@/components/VeskIcon';
import { Wrapper } from '@/components/Wrapper';
import type { Expense, ExpenseFilters, ExpenseStats } from '@/finance/api';
import { bottomSheet } from '@/platform/bottomSheet';
import type { PeriodEnum } from '@/shared-lib';
import {
  Body16,
  colors,
  Divider,
  type ButtonType,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';
import {
  DEFAULT_SPACING,
  EXTRA_LARGE_SPACING,
  MEDIUM_SPACING,
  SMALL_SPACING,
} from '@/config/constants';

import { expenseEmptyFilter } from '../images/expenseEmptyFilter';
import { expenseEmptyPeriod } from '../images/expenseEmptyPeriod';
import { expenseErrorImg } from '../images/expenseErrorImg';
import { expensesImg } from '../images/expensesImg';
import { getListBottomPadding, getListScreenState, type EmptyStateKind } from '../listScreenState';
import type { ExpenseListTerms } from '../terms';
import { ExpensesGroupList } from './ExpensesGroupList';
import { ExpenseTotalizer } from './ExpenseTotalizer';
import { PeriodBottomSheet } from './PeriodBottomSheet';
import { SearchInput } from './SearchInput';

/**
 * Heights from the lowest up. The order matters: the screen takes index 0 as collapsed and any
 * other index as expanded. Defined once here, the array stays the same object across renders.
 */
const SNAP_POINTS = bottomSheet.selectSnapPoints({ ios: ['13%', '25%'], other: ['12%', '22%'] });

/**
 * Passed on whole to the sheet, apart from the stats, which also decide whether the totalizer is
 * drawn.
 */
export type BottomSheetProps = {
  currency: CurrencyInfo;
  decimalCurrency?: boolean;
  filters?: ExpenseFilters;
  /** The figures of the shown range; none while they are not known (their load failed). */
  stats?: ExpenseStats;
  period: { option?: PeriodEnum; group: string };
};

export type FinancesScreenProps = {
  currency: CurrencyInfo;
  decimalCurrency?: boolean;
  /**
   * Null or undefined when there is no list to show, as after a failed load; an empty array is a
   * list without rows.
   */
  expenses?: Expense[] | null;
  isFetchingExpenses: boolean;
  terms: ExpenseListTerms;
  /** The help-centre article on outflows. */
  helpLink: string;
  /**
   * Goes straight to the search field, as do the two search callbacks below.
   */
  shouldResetInput: boolean;
  /**
   * The range sits under the keys 'date[start]' and 'date[end]' as YYYYMMDD numbers, for example
   * 20261220.
   */
  filters?: ExpenseFilters;
  /** Whether the whole account has expenses, and the number of active filters. */
  accountHasExpenses: boolean;
  filtersCount: number;
  /** Date locale of the device's language. */
  locale?: Locale;
  /** The paging's request: a page after the ones shown. */
  fetchExpenses: (changes?: ExpenseFilters) => Promise<boolean>;
  /** The list and its figures again, for the query shown. */
  onRefresh: () => void;
  /** The period sheet moved to another range. */
  onChangePeriod: (range: { start?: Date; end?: Date }) => void;
  /** "Clean filters", or "Go back" once the period has moved. */
  onResetFilters: () => void;
  onPressExpenseItem: (expense: Expense) => void;
  onPressAddExpense: () => void;
  bottomSheetProps: BottomSheetProps;
  handleSearchExpense: (text: string) => void;
  resetSearch: () => void;
};

/**
 * The Record type makes the compiler ask for an image for each kind of empty state. A kind may
 * leave out the height, as emptyPeriod does; EmptyState then receives undefined for it.
 */
const EMPTY_STATE_IMAGES: Record<EmptyStateKind, { uri: string; width: number; height?: number }> =
  {
    fetching: { uri: expenseErrorImg, width: 117, height: 109 },
    emptyFilter: { uri: expenseEmptyFilter, width: 117, height: 124 },
    emptyPeriod: { uri: expenseEmptyPeriod, width: 138 },
    firstUse: { uri: expensesImg, width: 117, height: 124 },
  };

/**
 * The color applies to the text and the icon alike; the border keeps its green whatever is given
 * here.
 */
type EmptyStateButtonArgs = {
  text: string;
  type: ButtonType;
  icon?: string;
  color?: string;
  onPress: () => void;
  testID: string;
};

/**
 * A plain function that returns an element, not a component, so it must not call hooks. Without a
 * color, text and icon are green01, which suits the secondary buttons; the primary one passes
 * white.
 */
function renderEmptyStateButton({
  text,
  type,
  icon,
  color = colors.green01,
  onPress,
  testID,
}: EmptyStateButtonArgs) {
  return (
    <VeskButton
      type={type}
      borderColor={colors.green01}
      onPress={onPress}
      testID={testID}
      customContent={
        <View style={$buttonContent}>
          {icon ? <VeskIcon name={icon} size={16} color={color} style={$buttonIcon} /> : null}
          <Body16 weight={500} color={color}>
            {text}
          </Body16>
        </View>
      }
    />
  );
}

/** The outflows of a range by day, or an empty state, with the period sheet at the bottom. */
export function FinancesScreen({
  currency,
  decimalCurrency,
  expenses,
  isFetchingExpenses,
  terms,
  helpLink,
  shouldResetInput,
  filters,
  accountHasExpenses,
  filtersCount,
  locale,
  fetchExpenses,
  onRefresh,
  onChangePeriod,
  onResetFilters,
  onPressExpenseItem,
  onPressAddExpense,
  bottomSheetProps,
  handleSearchExpense,
  resetSearch,
}: FinancesScreenProps) {
  // Follows the sheet rather than driving it: the sheet's onChange sets it, and the check below
  // clears it when the sheet goes away, since a removed sheet has no position to report.
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays 0 until the first layout event, so the first padding is worked out from 0 and corrected
  // on the render that follows the measurement.
  const [listAreaHeight, setListAreaHeight] = useState(0);
  // The one place where rows, sheet, buttons and the kind of empty state are decided. Reading them
  // from a single result keeps the parts in step, for example the padding with the presence of the
  // sheet.
  const screen = getListScreenState({
    expenses,
    isFetchingExpenses,
    accountHasExpenses,
    filtersCount,
    filters,
  });
  // A hidden sheet comes back at its first snap point, so it is no longer expanded.
  if (screen.isSheetHidden && isExpanded) setIsExpanded(false);

  // Looked up on every render but used only when the empty state is drawn; the same holds for the
  // texts below.
  const image = EMPTY_STATE_IMAGES[screen.emptyState];
  // Has to cover the same four kinds as the images, or the lookup would give undefined and reading
  // its title would throw.
  const emptyTexts = {
    fetching: terms.errors.fetching,
    emptyFilter: terms.errors.emptyFilter,
    emptyPeriod: terms.errors.emptyPeriodFilter,
    firstUse: terms.errors.emptyState,
  }[screen.emptyState];

  // Called as a function and not rendered as a component: it is created anew on each render, and
  // React would take a new component type for a different one and remount the list, losing its
  // scroll position.
  const renderListArea = () => {
    // Comes before the check for rows, so a fetch replaces even the rows already held with the
    // spinner and unmounts the list.
    if (isFetchingExpenses) return <Loading />;
    // Keeps the last rows, or the empty state's buttons, clear of the sheet that lies over the
    // area. It depends on the sheet's presence, its position and the measured height, and is
    // recomputed when one of them changes.
    const paddingBottom = getListBottomPadding(screen.isSheetHidden, isExpanded, listAreaHeight);
    return (
      <View style={[$fill, { paddingBottom }]}>
        {screen.hasRows && expenses ? (
          <ExpensesGroupList
            expenses={expenses}
            filters={filters}
            terms={{
              paid: terms.tags.paid,
              pastDueDate: terms.tags.pastDueDate,
              categories: terms.categories,
              expense: terms.expensesPerDay.expense,
              expenses: terms.expensesPerDay.expenses,
            }}
            currency={currency}
            decimalCurrency={decimalCurrency}
            locale={locale}
            onPressExpenseItem={onPressExpenseItem}
            fetchExpenses={fetchExpenses}
            fetchExpensesAndStats={onRefresh}
          />
        ) : (
          <EmptyState
            imageUri={image.uri}
            imageWidth={image.width}
            imageHeight={image.height}
            title={emptyTexts.title}
            subtitle={emptyTexts.subtitle}
            help={{
              title: terms.errors.emptyState.helpLinkTitle,
              subtitle: terms.errors.emptyState.helpLinkSubtitle,
              uri: helpLink,
            }}
          >
            <NoticeAnchor style={$buttons}>
              {screen.showRetryButton
                ? renderEmptyStateButton({
                    text: terms.buttons.fetchAgain,
                    type: 'secondary',
                    icon: 'refresh',
                    onPress: onRefresh,
                    testID: 'expenses-retry',
                  })
                : null}
              {screen.showResetButton
                ? renderEmptyStateButton({
                    text: screen.didChangePeriod
                      ? terms.buttons.returnToInitialState
                      : terms.buttons.cleanFilters,
                    type: 'secondary',
                    onPress: onResetFilters,
                    testID: 'expenses-reset',
                  })
                : null}
              {screen.showAddButton
                ? renderEmptyStateButton({
                    text: terms.buttons.addExpense,
                    type: 'primary',
                    icon: 'plus-thin',
                    color: colors.white,
                    onPress: onPressAddExpense,
                    testID: 'expenses-add',
                  })
                : null}
            </NoticeAnchor>
          </EmptyState>
        )}
      </View>
    );
  };

  // A null footer unmounts the sheet, which is why its expanded state has to be cleared
  // separately. The dateFilter comes from the screen's own filters, while the sheet's remaining
  // data comes from bottomSheetProps. The measured area stays mounted around the spinner, the list
  // and the empty state, so its height survives a switch between them.
  return (
    <Wrapper
      hasScroll={false}
      footerContent={
        screen.isSheetHidden ? null : (
          <PeriodBottomSheet
            {...bottomSheetProps}
            dateFilter={{ start: filters?.['date[start]'], end: filters?.['date[end]'] }}
            isLoading={isFetchingExpenses}
            onChange={(index) => setIsExpanded(index !== 0)}
            terms={terms.expenseBottomSheet}
            snapPoints={SNAP_POINTS}
            fetchData={onChangePeriod}
          >
            {bottomSheetProps.stats ? (
              <>
                <Divider color={colors.gray04} />
                <ExpenseTotalizer
                  terms={terms.expenseBottomSheet.expenseTotalizer}
                  currency={bottomSheetProps.currency}
                  decimalCurrency={bottomSheetProps.decimalCurrency}
                  stats={bottomSheetProps.stats}
                />
              </>
            ) : null}
          </PeriodBottomSheet>
        )
      }
    >
      <View style={$search} testID="finances-screen">
        <SearchInput
          placeholder={terms.searchInputPlaceholder}
          testID={{ input: 'input-search-exp', icon: 'removed-search-exp' }}
          onChange={handleSearchExpense}
          resetSearch={resetSearch}
          shouldResetInput={shouldResetInput}
        />
      </View>
      <View
        style={$fill}
        onLayout={(event) => setListAreaHeight(event.nativeEvent.layout.height)}
        testID="expenses-list-area"
      >
        {renderListArea()}
      </View>
    </Wrapper>
  );
}

/**
 * $fill serves both the measured area and the padded box inside it. The padding goes on the inner
 * box, so changing it leaves the measured height alone and cannot set off another round of layout.
 */
const { $fill, $search, $buttons, $buttonContent, $buttonIcon } = styleSheet({
  $fill: { flex: 1 },
  $search: {
    paddingHorizontal: DEFAULT_SPACING,
    paddingVertical: SMALL_SPACING,
    backgroundColor: colors.white,
  },
  $buttons: {
    paddingHorizontal: DEFAULT_SPACING,
    paddingBottom: EXTRA_LARGE_SPACING,
    gap: MEDIUM_SPACING,
  },
  $buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  $buttonIcon: { marginRight: veskSpacing(2) },
});
