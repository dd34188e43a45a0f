import { View } from 'react-native';

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { TabButton } from '@/components/TabButton';
import type { ExpenseStats } from '@/finance/api';
import { PayablesEnum } from '@/finance/api';
import { colors, type MoneyCurrency, styleSheet, veskSpacing } from '@/vesk-ui-components';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';

import { PayableTotalizer, type PayableTotalizerTerms } from './PayableTotalizer';

export type PayablesTabsProps = MaterialTopTabBarProps & {
  /** The three groups' statistics; none before a load has answered. */
  stats?: Record<PayablesEnum, ExpenseStats> | null;
  /** The focused group, whose figures the totalizer shows. */
  activeTab: PayablesEnum;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  /** Each group's count of outflows. */
  statsCountMap?: Record<PayablesEnum, number>;
  terms: PayableTotalizerTerms;
};

type PillOptions = MaterialTopTabBarProps['descriptors'][string]['options'];

// The label is the route's own text, written in capitals, with its count when it has one.
function pillLabel(options: PillOptions, routeName: string, count: number): string {
  const text =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? routeName);
  const label = text.toLocaleUpperCase();
  return count !== 0 ? `${label} (${count})` : label;
}

/** The payables' tab bar: the active group's totals over a row of pills, one per tab. */
export function PayablesTabs({
  state,
  descriptors,
  navigation,
  stats,
  activeTab,
  currency,
  decimalCurrency,
  statsCountMap,
  terms,
}: PayablesTabsProps) {
  return (
    <View style={$bar} testID="payables-tabs">
      <PayableTotalizer
        type={activeTab}
        stats={stats?.[activeTab]}
        currency={currency}
        decimalCurrency={decimalCurrency}
        terms={terms}
      />
      <View style={$pills}>
        {state.routes.map((route) => {
          const { options } = descriptors[route.key];
          const count = statsCountMap?.[route.name as PayablesEnum] ?? 0;
          const isFocused = route.name === activeTab;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabButton
              key={route.key}
              label={pillLabel(options, route.name, count)}
              isFocused={isFocused}
              shouldRenderPoint={route.name === PayablesEnum.OVERDUE && count !== 0}
              onPress={onPress}
              onLongPress={onLongPress}
              options={{
                tabBarAccessibilityLabel: options.tabBarAccessibilityLabel,
                tabBarTestID: options.tabBarButtonTestID,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const { $bar, $pills } = styleSheet({
  $bar: { backgroundColor: colors.gray09 },
  // Long labels (Portuguese, Spanish) wrap on narrow phones rather than run off the screen.
  $pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: veskSpacing(2),
    backgroundColor: colors.white,
    paddingVertical: SMALL_SPACING,
    paddingHorizontal: DEFAULT_SPACING,
  },
});
