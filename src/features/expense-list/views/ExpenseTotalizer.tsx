/*
 * Turns the expense statistics into a row of three columns, each a counted title above a sum of
 * money. The statistics are first reduced to plain column records, which the component then maps
 * to views, so wording and fallbacks are settled before anything is drawn. It keeps no state: new
 * statistics or terms simply give new columns.
 */
import { View } from 'react-native';

import { formatMoney } from '@/core/currency';
import type { ExpenseStats, StatsTotal } from '@/finance/api';
import { Body12, Body13, colors, type MoneyCurrency, styleSheet } from '@/vesk-ui-components';
import { MEDIUM_SPACING } from '@/config/constants';

export type ExpenseTotalizerTerms = {
  /**
   * Has no plural partner; the same word serves for one and for many.
   */
  notPaid: string;
  overdue: string;
  overduePlural: string;
  paid: string;
  paidPlural: string;
};

export type ExpenseTotalizerProps = {
  terms: ExpenseTotalizerTerms;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  stats: ExpenseStats;
};

/**
 * The key doubles as the React key and as the end of the column's testID, so renaming one breaks
 * lookups such as totalizer-paid.
 */
type Column = { key: string; color: string; title: string; total: number };

// A column names its count when the statistics have a record, and the plain word otherwise.
function countTitle(record: StatsTotal | undefined, singular: string, plural: string): string {
  // Without a record the plural is returned with its capitals kept, as in 'Atrasados'.
  if (!record) return plural;
  // Only a count above 1 takes the plural: 1 gives '1 atrasado', 2 gives '2 pagos'. The word is
  // lowercased because it now follows a number.
  return `${record.count} ${(record.count > 1 ? plural : singular).toLowerCase()}`;
}

/**
 * Reads the first record of each list. A missing list and an empty one end alike, as an undefined
 * record and a total of 0. The order of the array is the order on screen.
 */
function columnsOf(stats: ExpenseStats, terms: ExpenseTotalizerTerms): Column[] {
  const overdue = stats.overdue?.[0];
  const notPaid = stats['not-paid']?.[0];
  const paid = stats.paid?.[0];
  return [
    {
      key: 'overdue',
      color: colors.red,
      title: countTitle(overdue, terms.overdue, terms.overduePlural),
      total: overdue?.total ?? 0,
    },
    {
      key: 'not-paid',
      color: colors.gray06,
      title: countTitle(notPaid, terms.notPaid, terms.notPaid),
      total: notPaid?.total ?? 0,
    },
    {
      key: 'paid',
      color: colors.green03Vesk,
      title: countTitle(paid, terms.paid, terms.paidPlural),
      total: paid?.total ?? 0,
    },
  ];
}

/** The period's totals: past due, payable and paid, each with its count and sum. */
export function ExpenseTotalizer({
  terms,
  currency,
  decimalCurrency,
  stats,
}: ExpenseTotalizerProps) {
  return (
    <View style={$row} testID="expense-totalizer">
      {columnsOf(stats, terms).map((column) => (
        <View key={column.key} style={$column} testID={`totalizer-${column.key}`}>
          <Body12 weight={500} lineHeight={20} color={column.color}>
            {column.title}
          </Body12>
          <Body13 weight={500} color={colors.white} numberOfLines={1} ellipsizeMode="tail">
            {formatMoney(column.total, currency, decimalCurrency)}
          </Body13>
        </View>
      ))}
    </View>
  );
}

/**
 * The columns may shrink, so a long amount is cut with an ellipsis on its single line instead of
 * pushing its neighbours out.
 */
const { $row, $column } = styleSheet({
  $row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: MEDIUM_SPACING },
  $column: { flexShrink: 1, paddingHorizontal: 5 },
});
