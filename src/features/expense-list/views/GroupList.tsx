import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import type { Locale } from 'date-fns';

import {
  DAY_HEADER_DATE_LINE_HEIGHT,
  DAY_HEADER_HEIGHT,
  DAY_HEADER_SUMMARY_LINE_HEIGHT,
  LARGE_SPACING,
  SMALL_SPACING,
} from '@/app/constants';
import { Loading } from '@/components/Loading';
import { getLocale } from '@/i18n';
import { Body14, Body16, colors, type MoneyCurrency } from '@/vesk-ui-components';

import { dayListLayout } from '../dayListLayout';
import { getDayHeader, type DayRow, type DaySection } from '../daySections';
import { listItemHeight } from './ListItem';

export type GroupListProps<Row extends DayRow> = {
  /** In the order to show. */
  sections: DaySection<Row>[];
  /** Draws one row, a `ListItem`; the last row of its day gets no divider. */
  renderItem: (row: Row, shouldShowDivider: boolean) => ReactElement | null;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  /** The word after a day's count of one, and of more. */
  singularCopy: string;
  pluralCopy: string;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows a loading indicator under the last row. */
  isFetching?: boolean;
  /** Row keys; by index in the day unless given. */
  keyExtractor?: (row: Row, index: number) => string;
  /** Date locale of the day headers; the device's unless given. */
  locale?: Locale;
  testID?: string;
};

const keyByIndex = (_row: unknown, index: number) => `item-${index}`;

type DayHeaderProps = {
  rows: readonly DayRow[];
  singularCopy: string;
  pluralCopy: string;
  currency: MoneyCurrency;
  decimalCurrency?: boolean;
  locale: Locale;
};

const DayHeader = memo(function DayHeader({
  rows,
  locale,
  currency,
  decimalCurrency,
  ...texts
}: DayHeaderProps) {
  const header = getDayHeader(rows, texts, { currency, decimalCurrency }, locale);
  return (
    <View style={$header} testID="day-header">
      <Body16 color={colors.gray01} lineHeight={DAY_HEADER_DATE_LINE_HEIGHT} numberOfLines={1}>
        {header.date}
      </Body16>
      <Body14 color={colors.gray05} lineHeight={DAY_HEADER_SUMMARY_LINE_HEIGHT} numberOfLines={1}>
        {header.summary}
      </Body14>
    </View>
  );
});

const DAY_LIST_HEIGHTS = { header: DAY_HEADER_HEIGHT, row: listItemHeight };

/**
 * A list of rows under a header per day: its date, count and sum. Headers and rows stand at
 * fixed heights, so the list places them without measuring each, and its content reaches to the
 * last row at once, drawn or not.
 */
export function GroupList<Row extends DayRow>({
  sections,
  renderItem,
  currency,
  decimalCurrency,
  singularCopy,
  pluralCopy,
  onRefresh,
  onScroll,
  isFetching = false,
  keyExtractor = keyByIndex,
  locale,
  testID,
}: GroupListProps<Row>) {
  const dateLocale = useMemo(() => locale ?? getLocale(), [locale]);
  const renderRow = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Row, DaySection<Row>>) =>
      renderItem(item, index < section.data.length - 1),
    [renderItem],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, DaySection<Row>> }) => (
      <DayHeader
        rows={section.data}
        singularCopy={singularCopy}
        pluralCopy={pluralCopy}
        currency={currency}
        decimalCurrency={decimalCurrency}
        locale={dateLocale}
      />
    ),
    [singularCopy, pluralCopy, currency, decimalCurrency, dateLocale],
  );
  const getItemLayout = useMemo(() => {
    const layout = dayListLayout(sections, DAY_LIST_HEIGHTS);
    return (_sections: unknown, index: number) => layout(index);
  }, [sections]);

  return (
    <SectionList
      sections={sections}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      nestedScrollEnabled
      onScroll={onScroll}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      ListFooterComponent={isFetching ? <Loading flex={null} size={32} /> : undefined}
      ListFooterComponentStyle={isFetching ? $footer : undefined}
      style={$list}
      testID={testID}
    />
  );
}

const { $header, $list, $footer } = StyleSheet.create({
  $header: {
    height: DAY_HEADER_HEIGHT,
    paddingHorizontal: 15,
    paddingTop: LARGE_SPACING,
    paddingBottom: SMALL_SPACING,
    backgroundColor: colors.gray09,
  },
  $list: { flex: 1, backgroundColor: colors.gray09 },
  $footer: { paddingVertical: 15 },
});
