import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatMoney } from '@/core/currency';
import { colors, ListTile, VeskText, type MoneyCurrency, styleSheet } from '@/vesk-ui-components';

export type ListItemProps = {
  title: string;
  value: number;
  currency: MoneyCurrency;
  decimalCurrency: boolean;
  /** True draws the line under the row; the lists pass it for every row but the last. */
  isLastItem: boolean;
  /** Under the amount. */
  rightContent?: ReactNode;
  testID?: string;
};

/** One line of a cash-flow list: its name on the left, its amount on the right. */
export function ListItem({
  title,
  value,
  currency,
  decimalCurrency,
  isLastItem,
  rightContent,
  testID,
}: ListItemProps) {
  return (
    <ListTile
      title={{ text: title, fontSize: 16, fontWeight: '400' }}
      isShowDivider={isLastItem}
      paddingHorizontal={0}
      removeContainerHorizontalPadding
      testID={testID}
      rightContent={
        <View style={$amount}>
          <VeskText size={16} weight={600} lineHeight={24} color={colors.gray02Vesk}>
            {formatMoney(value, currency, decimalCurrency)}
          </VeskText>
          {rightContent}
        </View>
      }
    />
  );
}

const { $amount } = styleSheet({
  $amount: { alignItems: 'flex-end' },
});
