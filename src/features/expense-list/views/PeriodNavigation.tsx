import { View } from 'react-native';

import type { CurrencyInfo } from '@/core/auth/authTypes';
import { formatMoney } from '@/core/currency';
import { logger } from '@/core/logger';
import type { ExpenseFilters, ExpenseStats } from '@/finance/api';
import { PeriodEnum, type CalendarDate } from '@/shared-lib';
import {
  Body16,
  colors,
  Container,
  IconButton,
  VeskText,
  type ContainerProps,
  styleSheet,
} from '@/vesk-ui-components';
import { SMALL_SPACING } from '@/config/constants';

import { sumMoney } from '../money';
import {
  canMoveForward,
  getNextRange,
  getPeriodText,
  type PeriodNavigationState,
  type PeriodNavigationTexts,
} from '../periodNavigation';

export type PeriodNavigationProps = {
  terms: PeriodNavigationTexts;
  currency: CurrencyInfo;
  decimalCurrency?: boolean;
  /** Only its total row is read: the count and sum of the shown range. */
  stats?: ExpenseStats;
  /** Asks the host to fetch the range; the host stores it and draws the navigator again. */
  fetchData: (range: { start: Date; end: Date }) => Promise<unknown> | void;
  period: { option?: PeriodEnum | string; group: string };
  /** Only its text search is read: it follows the period's name. */
  filters?: Pick<ExpenseFilters, 'textSearch'>;
  containerProps?: ContainerProps;
  dateFilter: { start?: CalendarDate; end?: CalendarDate };
};

type Operation = 'add' | 'subtract';

/** The bar that names the shown range and steps to the previous or next one. */
export function PeriodNavigation({
  terms,
  currency,
  decimalCurrency,
  stats,
  fetchData,
  period,
  filters,
  containerProps,
  dateFilter,
}: PeriodNavigationProps) {
  const state: PeriodNavigationState = {
    option: period.option,
    group: period.group,
    start: dateFilter.start,
    end: dateFilter.end,
  };
  const total = stats?.total?.[0];
  const count = total?.count ?? 0;
  // The totals of the sheet's columns, as they show: the line over them adds up to them.
  const parts = [stats?.overdue?.[0], stats?.['not-paid']?.[0], stats?.paid?.[0]].filter(
    (part) => part !== undefined,
  );
  const sum = parts.length
    ? sumMoney(
        parts.map((part) => part.total),
        decimalCurrency,
      )
    : (total?.total ?? 0);
  const periodText = getPeriodText({
    state,
    locale: currency.localeIdentifier,
    texts: terms,
    defaultOption: PeriodEnum.NEXT_30_DAYS,
  });
  const title = filters?.textSearch ? `${periodText}, ${filters.textSearch}` : periodText;
  const isForwardEnabled = canMoveForward(state);

  // The host shows its loading view while it fetches and draws the navigator afresh after: a
  // failed fetch leaves whatever range the host then holds, and the host says what went wrong.
  const navigateByPeriod = async (operation: Operation) => {
    try {
      await fetchData(getNextRange(state, operation));
    } catch (error) {
      logger.log('fetchData', error);
    }
  };

  const renderArrowButton = (name: string, operation: Operation) => {
    const isDisabled = operation === 'add' && !isForwardEnabled;
    return (
      <IconButton
        name={name}
        size={16}
        color={colors.white}
        activeBackgroundColor="transparent"
        disabled={isDisabled}
        containerStyles={[$arrow, isDisabled ? $disabled : null]}
        onPress={() => void navigateByPeriod(operation)}
        testID={`period-${operation === 'add' ? 'next' : 'previous'}`}
        accessibilityLabel={operation === 'add' ? terms.nextPeriod : terms.previousPeriod}
      />
    );
  };

  return (
    <Container flexDirection="row" alignItems="center" {...containerProps}>
      {renderArrowButton('back-navigation', 'subtract')}
      <View style={$middle}>
        <VeskText
          size={count > 0 ? 12 : 16}
          weight={500}
          color={colors.white}
          textAlign="center"
          testID="period-text"
        >
          {title}
        </VeskText>
        {count > 0 ? (
          <Body16 color={colors.white} textAlign="center" testID="period-total">
            {`${formatMoney(sum, currency, decimalCurrency)} ${terms.in} ${count} ${
              count > 1 ? terms.expenses : terms.expense
            }`}
          </Body16>
        ) : null}
      </View>
      {renderArrowButton('nav-arrow-right', 'add')}
    </Container>
  );
}

const { $arrow, $disabled, $middle } = styleSheet({
  $arrow: { marginHorizontal: SMALL_SPACING },
  $disabled: { opacity: 0.5 },
  $middle: { flex: 1, alignItems: 'center' },
});
