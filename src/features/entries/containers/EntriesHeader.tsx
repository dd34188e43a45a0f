import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogEvent } from '@/app/analytics/useLogEvent';
import { SMALL_SPACING } from '@/app/constants';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/app/hooks';
import { DrawerButton } from '@/app/navigation/DrawerButton';
import { HeaderScreen } from '@/app/navigation/HeaderScreen';
import {
  CUSTOM_DEFAULT_PERIOD_MAP,
  getSelectedPeriodName,
  HIDDEN_PERIOD_HEADER,
} from '@/features/cash-flow';
import {
  AddButton,
  FilterButton,
  headerButtonTerms,
  FilterModal,
  type FilterFormValues,
} from '@/features/expense-list';
import { ScreensEnum } from '@/app/navigation/screens';
import {
  entriesActions,
  fetchEntries,
  getFirstAndLastDayOfWeek,
  selectEntriesFilters,
  selectEntriesPeriodFilters,
} from '@/finance/state';
import { checkHadSuccess } from '@/shared-lib';

import { EntriesEvents, INFLOW_LIST_ORIGIN } from '../entriesEvents';
import type { EntriesDetailParams } from '../entriesRoutes';
import { ENTRIES_FILTER_TERMS, ENTRIES_STACK_TERMS } from '../terms';

const NO_FILTERS_TO_RESET = () => undefined;

/** The inflows list's header: the drawer, the title, the period filter and the add button. */
export function EntriesHeader() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const aid = useAid();
  const logEvent = useLogEvent();
  const entriesFilters = useAppSelector(selectEntriesFilters);
  const periodFilters = useAppSelector(selectEntriesPeriodFilters);
  const [isFilterVisible, setIsFilterVisible] = useState(false);

  const defaultFilters = useMemo(() => {
    const week = getFirstAndLastDayOfWeek();
    return {
      date: {
        start: entriesFilters.startDate ?? week.startDate,
        end: entriesFilters.endDate ?? week.endDate,
      },
      period: { group: periodFilters.periodGroup, option: periodFilters.periodOption },
    };
  }, [entriesFilters, periodFilters]);

  const handleSubmit = async ({ date, period }: FilterFormValues) => {
    setIsFilterVisible(false);
    const result = await dispatch(
      fetchEntries({
        aid,
        filters: { ...entriesFilters, startDate: date.start, endDate: date.end },
      }),
    );
    // A failed load keeps the dates shown, so it keeps their period too.
    if (!checkHadSuccess(result, fetchEntries)) return;
    dispatch(
      entriesActions.setCurrentPeriodGroup({
        periodGroup: period.group,
        periodOption: period.option,
      }),
    );
    logEvent(EntriesEvents.DATE_FILTER_CHANGE, {
      selected_period: getSelectedPeriodName(period.group, period.option),
    });
  };

  const openNewEntry = () => {
    const params: EntriesDetailParams = { eventName: INFLOW_LIST_ORIGIN };
    navigation.navigate(ScreensEnum.ENTRIES_DETAIL, params);
  };

  return (
    <>
      <HeaderScreen
        headerText={ENTRIES_STACK_TERMS.inflows}
        leftElement={<DrawerButton />}
        rightElement={
          <View style={$buttons}>
            <FilterButton
              filterCount={0}
              resetFilters={NO_FILTERS_TO_RESET}
              toggleFilterVisibility={() => setIsFilterVisible(true)}
              terms={headerButtonTerms}
            />
            <AddButton
              onPress={openNewEntry}
              accessibilityLabel={headerButtonTerms.add}
              testID="entries-header-add"
            />
          </View>
        }
      />
      {isFilterVisible ? (
        <FilterModal
          isVisible
          terms={ENTRIES_FILTER_TERMS}
          defaultFilters={defaultFilters}
          shouldShowPaymentFilter={false}
          shoultShowSupplierFilter={false}
          customDefaultPeriodMap={CUSTOM_DEFAULT_PERIOD_MAP}
          periodFormHeaderStyles={HIDDEN_PERIOD_HEADER}
          onClose={() => setIsFilterVisible(false)}
          handleSubmit={(values) => void handleSubmit(values)}
        />
      ) : null}
    </>
  );
}

const { $buttons } = StyleSheet.create({
  $buttons: { flexDirection: 'row', alignItems: 'center', gap: SMALL_SPACING },
});
