/*
 * Draws the heading, money total and outflow count of one payables group. The type picks both the
 * heading in the terms and the list inside the statistics, and the first entry of that list
 * supplies the figures. Without an entry the total is still drawn, as zero, and the count line is
 * left out.
 */
import { View } from 'react-native';

import { formatMoney } from '@/core/currency';
import type { ExpenseStats, StatsTotal } from '@/finance/api';
import { PayablesEnum } from '@/finance/api';
import {
  Body16,
  Caption12,
  colors,
  VeskText,
  type MoneyCurrency,
  styleSheet,
} from '@/vesk-ui-components';
import { DEFAULT_SPACING, LARGE_SPACING } from '@/config/constants';

export type PayableTotalizerTerms = Record<PayablesEnum, string> & {
  t_in: string;
  t_expense: string;
  t_expenses: string;
};

export type PayableTotalizerProps = {
  /** The group whose figures are shown. */
  type: PayablesEnum;
  /** That group's statistics. */
  stats?: ExpenseStats | null;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  terms: PayableTotalizerTerms;
};

/** The record that sums a group up: the past-due one for past due, the unpaid one otherwise. */
export function getTotalizerEntry(
  type: PayablesEnum,
  stats?: ExpenseStats | null,
): StatsTotal | undefined {
  const list = type === PayablesEnum.OVERDUE ? stats?.overdue : stats?.['not-paid'];
  // Only the first record is read. Null statistics, an absent list and an empty list all give
  // undefined, so the caller has a single case to handle.
  return list?.[0];
}

/** The active group's heading, total and count of outflows. */
export function PayableTotalizer({
  type,
  stats,
  currency,
  decimalCurrency,
  terms,
}: PayableTotalizerProps) {
  const entry = getTotalizerEntry(type, stats);
  // With the English terms a count of 3 reads "in 3 outflows". Both 1 and 0 take the singular
  // word, since the plural starts above 1.
  const count = entry?.count ?? 0;
  const total = entry?.total ?? 0;
  return (
    <View style={$box} testID="payable-totalizer">
      <Body16 weight={500} textAlign="center" testID="payable-totalizer-title">
        {terms[type]}
      </Body16>
      <VeskText
        size={32}
        weight={600}
        lineHeight={40}
        color={colors.gray02Vesk}
        textAlign="center"
        testID="payable-totalizer-total"
      >
        {formatMoney(total, currency, decimalCurrency)}
      </VeskText>
      {entry ? (
        <Caption12 textAlign="center" testID="payable-totalizer-count">
          {`${terms.t_in} ${count} ${count > 1 ? terms.t_expenses : terms.t_expense}`}
        </Caption12>
      ) : null}
    </View>
  );
}

const { $box } = styleSheet({
  $box: { alignItems: 'center', paddingTop: LARGE_SPACING, paddingBottom: DEFAULT_SPACING },
});
