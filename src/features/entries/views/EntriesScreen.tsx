/*
 * Shows the inflows of a date range grouped by day, or in their place a loading indicator or an
 * empty state with one button. Rows, filters and callbacks arrive as props; the one piece of state
 * kept here is the measured height of the area, which sets the padding under the list. The period
 * sheet and the list share the loader fetchEntries: the sheet gets it directly, while the list's
 * refresh and the retry button call it with the stored range turned into dates.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CurrencyInfo } from '@/core/auth/authTypes';
import { EmptyState } from '@/components/EmptyState';
import { FooterButton } from '@/components/FooterButton';
import { Loading } from '@/components/Loading';
import { Wrapper } from '@/components/Wrapper';
import { GroupList, groupByDay, PeriodBottomSheet } from '@/features/expense-list';
import type { EntriesFilters } from '@/finance/api';
import type { ManualEntryListItem } from '@/finance/state';
import { formatYYYYMMDDToDate, type PeriodEnum } from '@/shared-lib';
import { colors, styleSheet } from '@/vesk-ui-components';

import { getEmptyStateKind, type EntriesEmptyStateKind, type EntryRow } from '../entrySections';
import { entriesImages } from '../images';
import type { EntriesListTerms } from '../terms';
import { EntriesListItem } from './EntriesListItem';

/**
 * This constant and the two below live outside the component, so the sheet receives the same
 * references on each render instead of new objects.
 */
const SNAP_POINTS = ['12%', '12%'] as const;
const HIDDEN_HANDLE = { display: 'none' } as const;
const SHEET_BOX = { marginTop: 5 };
// The sheet rests over the bottom of the area; the list keeps its last rows above it.
const SHEET_SHARE = 0.11;

export type EntriesRange = { start: Date; end: Date };

export type EntriesScreenProps = {
  isLoading: boolean;
  currency: CurrencyInfo;
  decimalCurrency?: boolean;
  terms: EntriesListTerms;
  /** The rows, system rows named; none when the last load failed. */
  entries?: EntryRow[];
  /**
   * Its startDate and endDate are calendar days written as numbers, such as 20260120; dayOf turns
   * them into dates for a reload.
   */
  entriesFilters: EntriesFilters;
  period: { option?: PeriodEnum; group: string };
  /** The account has manual entries, sales or customer-account movements. */
  hasEntriesAccount: boolean;
  /** Opens the form: for the entry given, else for a new one. */
  handleNavigate: (entry?: ManualEntryListItem) => void;
  fetchEntries: (range: EntriesRange) => Promise<unknown>;
};

/**
 * Typed over the whole union of kinds, so a new kind without an image does not compile.
 */
const EMPTY_STATE_IMAGES: Record<EntriesEmptyStateKind, keyof typeof entriesImages> = {
  error: 'walletError',
  noEntriesAccount: 'entriesWallet',
  noEntriesPeriod: 'inflowPeriod',
};

/** The inflows of a range by day, or why there are none, over the period sheet. */
export function EntriesScreen({
  isLoading,
  currency,
  decimalCurrency,
  terms,
  entries,
  entriesFilters,
  period,
  hasEntriesAccount,
  handleNavigate,
  fetchEntries,
}: EntriesScreenProps) {
  // Zero until the first layout, so the first frame has no bottom padding. An area 600 high then
  // gets 600 * 0.11 = 66.
  const [areaHeight, setAreaHeight] = useState(0);
  // Missing entries become an empty list, which leads the render to the empty state. That state
  // still reads the raw prop, where undefined and an empty array remain distinct.
  const sections = useMemo(() => groupByDay(entries ?? []), [entries]);
  // Depends on the two days and not on the filters object, so a new object with the same days
  // leaves reload unchanged.
  const storedRange = useCallback(
    (): EntriesRange => ({
      start: dayOf(entriesFilters.startDate),
      end: dayOf(entriesFilters.endDate),
    }),
    [entriesFilters.startDate, entriesFilters.endDate],
  );
  const reload = useCallback(() => void fetchEntries(storedRange()), [fetchEntries, storedRange]);
  // Its identity changes only with the currency settings or the navigation callback.
  const renderItem = useCallback(
    (row: EntryRow, shouldShowDivider: boolean) => (
      <EntriesListItem
        row={row}
        currency={currency}
        decimalCurrency={decimalCurrency}
        shouldShowDivider={shouldShowDivider}
        onPressEntry={handleNavigate}
      />
    ),
    [currency, decimalCurrency, handleNavigate],
  );

  // The kind picks the image, the texts and the button together: 'error' offers a retry of the
  // stored range, the other kinds offer a new entry. The add button calls handleNavigate without
  // an argument, since an argument would be taken as the entry to open.
  const renderEmptyState = () => {
    const kind = getEmptyStateKind(entries, hasEntriesAccount);
    const image = entriesImages[EMPTY_STATE_IMAGES[kind]];
    const texts = terms.emptyState[kind];
    return (
      <EmptyState
        imageUri={image.uri}
        imageWidth={image.width}
        imageHeight={image.height}
        title={texts.title}
        subtitle={texts.subtitle}
        help={{ ...terms.emptyState.help, uri: terms.emptyState.url }}
      >
        {kind === 'error' ? (
          <FooterButton
            text={terms.tryAgain}
            type="secondary"
            color={colors.green03Vesk}
            onPress={reload}
            testID="entries-retry"
          />
        ) : (
          <FooterButton
            text={terms.addEntry}
            onPress={() => handleNavigate()}
            testID="entries-empty-add"
          />
        )}
      </EmptyState>
    );
  };

  // Loading wins over rows already present, so a refresh that sets isLoading replaces the list.
  // The sheet sits in the footer, outside that choice, and is drawn in all three cases.
  return (
    <Wrapper
      hasScroll={false}
      footerContent={
        <PeriodBottomSheet
          currency={currency}
          decimalCurrency={decimalCurrency}
          period={period}
          terms={terms.bottomSheet}
          isLoading={isLoading}
          fetchData={fetchEntries}
          snapPoints={SNAP_POINTS}
          handleIndicatorStyle={HIDDEN_HANDLE}
          containerProps={SHEET_BOX}
          dateFilter={{ start: entriesFilters.startDate, end: entriesFilters.endDate }}
        />
      }
    >
      <View
        style={[$fill, { paddingBottom: areaHeight * SHEET_SHARE }]}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        testID="entries-screen"
      >
        {isLoading ? (
          <Loading />
        ) : sections.length > 0 ? (
          <GroupList
            sections={sections}
            renderItem={renderItem}
            currency={currency}
            decimalCurrency={decimalCurrency}
            singularCopy={terms.input.toLowerCase()}
            pluralCopy={terms.inputs.toLowerCase()}
            onRefresh={reload}
            testID="entries-list"
          />
        ) : (
          renderEmptyState()
        )}
      </View>
    </Wrapper>
  );
}

// The stored range is kept as calendar days; the sheet and the loads speak local dates.
function dayOf(day: number): Date {
  // When the number yields no date, the current moment stands in, so a range is complete in either
  // case.
  return formatYYYYMMDDToDate(day) ?? new Date();
}

const { $fill } = styleSheet({ $fill: { flex: 1 } });
