/*
 * Draws a group's outflows as rows in a rounded card, or a picture with two texts when there are
 * none. Both sit inside the same Wrapper, which receives the refresh handler. Currency, terms,
 * locale and visibility map are handed to the rows unchanged, and the array's order is the order
 * on screen, as nothing is sorted or filtered here.
 */
import { Image, View } from 'react-native';

import type { Locale } from 'date-fns';

import { Wrapper } from '@/components/Wrapper';
import {
  ExpenseListItem,
  type ExpenseListItemTerms,
  type ExpenseVisibilityMap,
  seriesTitleOf,
} from '@/features/expense-list';
import type { Expense } from '@/finance/api';
import { Body16, colors, VeskText, type MoneyCurrency, styleSheet } from '@/vesk-ui-components';
import { DEFAULT_SPACING, EXTRA_LARGE_SPACING } from '@/config/constants';

export type PayablesEmptyListProps = {
  imageUri: string;
  /** Drawn size of the picture, in points. */
  imageWidth: number;
  imageHeight: number;
  title: string;
  subtitle: string;
};

export type PayablesScreenProps = {
  /** The group's outflows, in the order to show; none draws the empty picture. */
  payables?: Expense[] | null;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  /** Date locale of the due dates. */
  locale?: Locale;
  terms: ExpenseListItemTerms;
  /**
   * Names the outflow field to draw in a slot of the row, such as the supplier in middleBottom.
   */
  visibilityMap: ExpenseVisibilityMap;
  /**
   * Required even when there are rows, though it is read just for the empty picture.
   */
  emptyStateProps: PayablesEmptyListProps;
  onSelectPayable: (expense: Expense) => void;
  /** Pull-to-refresh, over the rows and over the empty picture alike. */
  onRefresh: () => void;
  testID?: string;
};

/** One payables tab: its outflows in a white card, or its empty picture. */
export function PayablesScreen({
  payables,
  currency,
  decimalCurrency,
  locale,
  terms,
  visibilityMap,
  emptyStateProps,
  onSelectPayable,
  onRefresh,
  testID = 'payables-list',
}: PayablesScreenProps) {
  // Null and undefined become an empty list, so a list that has not arrived looks the same as one
  // without outflows. Of three rows, the first two get a divider and the last does not. Rows are
  // keyed by _id, which must therefore be unique within the list.
  const rows = payables ?? [];
  return (
    <Wrapper onRefresh={onRefresh} testID={testID}>
      {rows.length > 0 ? (
        <View style={$card}>
          {rows.map((expense, index) => (
            <ExpenseListItem
              key={expense._id}
              expense={expense}
              currency={currency}
              decimalCurrency={decimalCurrency}
              terms={terms}
              visibilityMap={visibilityMap}
              locale={locale}
              backgroundColor={colors.white}
              shouldShowDivder={index < rows.length - 1}
              onPress={onSelectPayable}
              custonTitle={seriesTitleOf(expense)}
            />
          ))}
        </View>
      ) : (
        <View style={$empty} testID="payables-empty-list">
          <Image
            source={{ uri: emptyStateProps.imageUri }}
            style={{ width: emptyStateProps.imageWidth, height: emptyStateProps.imageHeight }}
            resizeMode="contain"
          />
          <VeskText size={19} weight={600} lineHeight={26} textAlign="center" marginTop={20}>
            {emptyStateProps.title}
          </VeskText>
          <Body16 lineHeight={24} textAlign="center" marginTop={8}>
            {emptyStateProps.subtitle}
          </Body16>
        </View>
      )}
    </Wrapper>
  );
}

/**
 * Hiding the overflow clips the rows, which paint their own white background, to the card's
 * rounded corners.
 */
const { $card, $empty } = styleSheet({
  $card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: DEFAULT_SPACING,
    overflow: 'hidden',
  },
  $empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: EXTRA_LARGE_SPACING,
    paddingVertical: 40,
  },
});
