import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import {
  RefreshControl,
  SectionList,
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
  DEFAULT_SPACING,
} from '@/config/constants';
import { Loading } from '@/components/Loading';
import { getLocale } from '@/i18n';
import { Body14, Body16, colors, type MoneyCurrency, styleSheet } from '@/vesk-ui-components';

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
// How much of the list is drawn: the screen in sight and two above and below it, grown by 8 cells
// every 20 ms as it scrolls. A window that size keeps a flick ahead of the rows, and each growth
// short enough for a slow phone to stay responsive, since the list redraws its whole window every
// time it grows.
const CELLS_PER_BATCH = 8;
const BATCH_PERIOD_MS = 20;
const WINDOW_SCREENS = 5;

// The loading footer follows the paging through a context of its own, so that its coming and
// going redraws the footer alone and not every row in the list's window.
const FetchingContext = createContext(false);

function LoadingFooter() {
  return useContext(FetchingContext) ? (
    <View style={$footer}>
      <Loading flex={null} size={32} />
    </View>
  ) : null;
}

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
  // The list redraws its whole window whenever one of its properties changes: each stays the
  // same object for as long as what it stands for does.
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });
  const hasRefresh = !!onRefresh;
  const refreshControl = useMemo(
    () =>
      hasRefresh ? (
        <RefreshControl refreshing={false} onRefresh={() => latestOnRefresh.current?.()} />
      ) : undefined,
    [hasRefresh],
  );

  return (
    <FetchingContext.Provider value={isFetching}>
      <SectionList
        sections={sections}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        maxToRenderPerBatch={CELLS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        windowSize={WINDOW_SCREENS}
        stickySectionHeadersEnabled={false}
        nestedScrollEnabled
        onScroll={onScroll}
        refreshControl={refreshControl}
        ListFooterComponent={LoadingFooter}
        style={$list}
        testID={testID}
      />
    </FetchingContext.Provider>
  );
}

const { $header, $list, $footer } = styleSheet({
  $header: {
    height: DAY_HEADER_HEIGHT,
    paddingHorizontal: DEFAULT_SPACING,
    paddingTop: LARGE_SPACING,
    paddingBottom: SMALL_SPACING,
    backgroundColor: colors.gray09,
  },
  $list: { flex: 1, backgroundColor: colors.gray09 },
  $footer: { paddingVertical: DEFAULT_SPACING },
});
