import { View } from 'react-native';

import { formatMoney } from '@/core/currency';
import { ListItem } from '@/features/expense-list';
import type { ManualEntryListItem } from '@/finance/state';
import { getCategoryText } from '@/i18n';
import { colors, VeskIcon, VeskText, type MoneyCurrency, styleSheet } from '@/vesk-ui-components';

import { isManualEntryRow, type EntryRow } from '../entrySections';

export type EntriesListItemProps = {
  /** A manual entry, or a day of sales or customer-account movements, its name translated. */
  row: EntryRow;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  shouldShowDivider: boolean;
  /** Opens a manual entry; the day rows of the point of sale cannot be opened. */
  onPressEntry: (entry: ManualEntryListItem) => void;
};

/** One row of the inflows list: a manual entry in grey, a day of the point of sale in green. */
export function EntriesListItem({
  row,
  currency,
  decimalCurrency,
  shouldShowDivider,
  onPressEntry,
}: EntriesListItemProps) {
  const value = (
    <VeskText size={16} weight={600} lineHeight={24} color={colors.gray02Vesk}>
      {formatMoney(row.value, currency, decimalCurrency)}
    </VeskText>
  );

  if (isManualEntryRow(row)) {
    return (
      <ListItem
        title={{ text: row.name ?? '', color: colors.gray02Vesk }}
        subtitle={{ text: row.category ? getCategoryText(row.category) : '' }}
        emoji={row.category?.emoji}
        leftContent={<SystemIcon />}
        shouldShowDivider={shouldShowDivider}
        onPress={() => onPressEntry(row)}
        rightContent={value}
        backgroundColor={colors.white}
        testID={`entry-row-${row._id}`}
      />
    );
  }

  return (
    <ListItem
      title={{ text: `${row.name} (${row.count})`, color: colors.green00 }}
      leftContent={<SystemIcon />}
      shouldShowDivider={shouldShowDivider}
      rightContent={value}
      backgroundColor={colors.white}
      testID="entry-system-row"
    />
  );
}

function SystemIcon() {
  return (
    <View style={$icon}>
      <VeskIcon name="cell-phone" color={colors.green00} />
    </View>
  );
}

const { $icon } = styleSheet({
  $icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.green06,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
