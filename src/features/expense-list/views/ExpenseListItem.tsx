import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Locale } from 'date-fns';

import { formatMoney } from '@/core/currency';
import { formatDate } from '@/core/formatting';
import type { Expense } from '@/finance/api';
import { getCategoryTextFromTerms } from '@/i18n';
import { checkIsExpensePaid, formatDateToYYYYMMDD, type ExpenseStatusEnum } from '@/shared-lib';
import {
  Caption11,
  colors,
  sharedStyle,
  VeskText,
  type MoneyCurrency,
  styleSheet,
  tints,
} from '@/vesk-ui-components';

import { ListItem } from './ListItem';

export type ExpenseListItemTerms = {
  paid: string;
  pastDueDate: string;
  /** Texts of the default categories, by the last part of their alias. */
  categories: Record<string, string>;
};

export type ExpenseVisibilityMap = {
  middleTop?: 'name' | 'none';
  middleBottom?: 'category' | 'supplier' | 'none';
  topRight?: 'value' | 'none';
  bottomRight?: 'tag' | 'dueDate' | string;
  /** Colour of the due date. */
  color?: string;
};

export type ExpenseListItemProps = {
  expense: Expense;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  terms: ExpenseListItemTerms;
  /** Date locale of the due date; without one the due date is empty. */
  locale?: Locale;
  /** Drawn in place of the name. */
  custonTitle?: ReactNode;
  shouldShowDivder?: boolean;
  onPress?: (expense: Expense) => void;
  /** Replaces the row's own background, the overdue tint included. */
  backgroundColor?: string;
  /** Overrides the slots key by key. */
  visibilityMap?: ExpenseVisibilityMap;
};

const DEFAULT_VISIBILITY = {
  middleTop: 'name',
  middleBottom: 'category',
  topRight: 'value',
  bottomRight: 'tag',
} as const satisfies ExpenseVisibilityMap;

/** How an expense stands: paid, past its due day (whatever its status), and its colour. */
export function getExpenseRowStatus(
  expense: { status: ExpenseStatusEnum; dueDate: number },
  today = formatDateToYYYYMMDD(new Date()),
) {
  const isPaid = checkIsExpensePaid(expense);
  const isOverdue = today > expense.dueDate;
  const color = isPaid ? colors.green00 : isOverdue ? colors.red : colors.gray02Vesk;
  return { isPaid, isOverdue, color };
}

/** One expense of a list: emoji, name, category or supplier, value and status tag or due date. */
export function ExpenseListItem({
  expense,
  currency,
  decimalCurrency,
  terms,
  locale,
  custonTitle,
  shouldShowDivder,
  onPress,
  backgroundColor,
  visibilityMap,
}: ExpenseListItemProps) {
  const slots = { ...DEFAULT_VISIBILITY, ...visibilityMap };
  const { isPaid, isOverdue, color } = getExpenseRowStatus(expense);
  const background = backgroundColor ?? (isOverdue && !isPaid ? tints.overdueRow : colors.white);

  const title = custonTitle ?? (slots.middleTop === 'none' ? '' : (expense.name ?? ''));
  const subtitle =
    slots.middleBottom === 'supplier'
      ? (expense.supplier?.name ?? '')
      : slots.middleBottom === 'category'
        ? getCategoryTextFromTerms(expense.category, terms.categories)
        : '';

  const tag =
    slots.bottomRight === 'tag' && (isPaid || isOverdue) ? (
      <VeskText
        size={10}
        weight={600}
        color={colors.white}
        textAlign="center"
        uppercase
        style={[$tag, sharedStyle({ backgroundColor: color })]}
      >
        {isPaid ? terms.paid : terms.pastDueDate}
      </VeskText>
    ) : slots.bottomRight === 'dueDate' ? (
      <Caption11 weight={500} {...(visibilityMap?.color ? { color: visibilityMap.color } : {})}>
        {locale ? formatDate(expense.dueDate, locale) : ''}
      </Caption11>
    ) : null;

  return (
    <ListItem
      title={{ text: title }}
      subtitle={{ text: subtitle }}
      emoji={expense.category?.emoji}
      shouldShowDivider={shouldShowDivder}
      onPress={onPress ? () => onPress(expense) : undefined}
      backgroundColor={background}
      testID={`expense-row-${expense._id}`}
      rightContent={
        <View style={$right}>
          {slots.topRight === 'none' ? null : (
            <VeskText size={16} weight={600} lineHeight={24} color={color}>
              {formatMoney(expense.value, currency, decimalCurrency)}
            </VeskText>
          )}
          {tag}
        </View>
      }
    />
  );
}

const { $right, $tag } = styleSheet({
  $right: { alignItems: 'flex-end' },
  // One text for the pill: its own background, clipped to its corners on every platform.
  $tag: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
    overflow: 'hidden',
  },
});
