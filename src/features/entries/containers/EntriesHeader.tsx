/*
 * Renders the header of the inflows list and ties its period filter to the store. A period chosen
 * in the modal reaches the load callback, which fetches the list for the new dates and answers
 * whether that worked, while a second callback stores the chosen group and option. The add button
 * skips all this and opens the entry form with only an origin.
 */
import { View } from 'react-native';

import { SMALL_SPACING } from '@/config/constants';
import { useAid, useAppDispatch, useAppNavigation, useAppSelector } from '@/core/store/hooks';
import { DrawerButton } from '@/navigation/DrawerButton';
import { HeaderScreen } from '@/navigation/HeaderScreen';
import { usePeriodOnlyFilter } from '@/features/cash-flow';
import { AddButton, FilterButton, headerButtonTerms, FilterModal } from '@/features/expense-list';
import { ScreensEnum } from '@/navigation/screens';
import {
  entriesActions,
  fetchEntries,
  selectEntriesFilters,
  selectEntriesPeriodFilters,
} from '@/finance/state';
import { checkHadSuccess } from '@/shared-lib';
import { styleSheet } from '@/vesk-ui-components';

import { EntriesEvents, INFLOW_LIST_ORIGIN } from '../entriesEvents';
import type { EntriesDetailParams } from '../entriesRoutes';
import { entriesFilterTerms, entriesStackTerms } from '../terms';

/**
 * The filter count is fixed at 0 and the period is the only choice, so the button's required reset
 * has nothing to do.
 */
const NO_FILTERS_TO_RESET = () => undefined;

/** The inflows list's header: the drawer, the title, the period filter and the add button. */
export function EntriesHeader() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const aid = useAid();
  const entriesFilters = useAppSelector(selectEntriesFilters);
  const periodFilters = useAppSelector(selectEntriesPeriodFilters);
  const filter = usePeriodOnlyFilter({
    startDate: entriesFilters.startDate,
    endDate: entriesFilters.endDate,
    period: periodFilters,
    // The new dates come after the spread, so they replace the stored ones and the other filters
    // survive: with the week of 20261220 stored, last month sends 20261101 to 20261130. The
    // dispatch is awaited because the success check needs the finished action, not its promise.
    load: async (startDate, endDate) =>
      checkHadSuccess(
        await dispatch(fetchEntries({ aid, filters: { ...entriesFilters, startDate, endDate } })),
        fetchEntries,
      ),
    // Stores only the group and option. The dates travel with the load above, so the two callbacks
    // together keep the label and the range in step.
    keepPeriod: (chosen) => dispatch(entriesActions.setCurrentPeriodGroup(chosen)),
    eventName: EntriesEvents.DATE_FILTER_CHANGE,
  });

  // Without an entry in the params the form creates a new one; the origin becomes the "where" of
  // its events.
  const openNewEntry = () => {
    const params: EntriesDetailParams = { eventName: INFLOW_LIST_ORIGIN };
    navigation.navigate(ScreensEnum.ENTRIES_DETAIL, params);
  };

  // The modal is mounted only while visible, so each opening starts from the hook's current props
  // and not from state left inside an earlier modal.
  return (
    <>
      <HeaderScreen
        headerText={entriesStackTerms.inflows}
        leftElement={<DrawerButton />}
        rightElement={
          <View style={$buttons}>
            <FilterButton
              filterCount={0}
              resetFilters={NO_FILTERS_TO_RESET}
              toggleFilterVisibility={() => filter.setIsVisible(true)}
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
      {filter.isVisible ? (
        <FilterModal isVisible terms={entriesFilterTerms} {...filter.modalProps} />
      ) : null}
    </>
  );
}

const { $buttons } = styleSheet({
  $buttons: { flexDirection: 'row', alignItems: 'center', gap: SMALL_SPACING },
});
