/*
 * Renders the row of header buttons and owns the visibility of the filter and export modals, while
 * filters, counts and period live in the store. Opening the filter modal hands it form values
 * derived from the store; submitting turns them into a query, loads the list, then the statistics,
 * and stores the period last. Clearing the filters goes through a single reset action instead.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { SMALL_SPACING } from '@/config/constants';
import { useAppDispatch, useAppNavigation, useAppSelector, useAuth } from '@/core/store/hooks';
import { ScreensEnum } from '@/navigation/screens';
import {
  fetchExpenses,
  fetchExpensesStats,
  resetFilters,
  selectAccountHasExpenses,
  selectCategories,
  selectExpenseFilters,
  selectFiltersCount,
  selectPeriodFilters,
  selectSuppliers,
  setCurrentPeriodGroup,
} from '@/finance/state';
import { IconButton, styleSheet } from '@/vesk-ui-components';

import { FilterModal } from '../filter/FilterModal';
import type { FilterFormValues } from '../filter/filterTypes';
import { getFiltersFromForm } from '../filter/filterValues';
import { getFilterChangeProperties, getHeaderFilterValues } from '../headerFilters';
import { filterModalTerms, headerButtonTerms } from '../terms';
import { AddButton } from '../views/AddButton';
import { FilterButton } from '../views/FilterButton';
import { ExpenseExportModal } from './ExpenseExportModal';

/** The list header's filter, export and add buttons, and the two screens they open. */
export function FinancesScreenHeaderButtons() {
  const { aid } = useAuth();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const logEvent = useLogEvent();
  const suppliers = useAppSelector(selectSuppliers);
  const categories = useAppSelector(selectCategories);
  const filters = useAppSelector(selectExpenseFilters);
  const filtersCount = useAppSelector(selectFiltersCount);
  const periodFilters = useAppSelector(selectPeriodFilters);
  const accountHasExpenses = useAppSelector(selectAccountHasExpenses);
  const [isFilterModalVisible, setIsFilterModalVisible] = useState(false);
  const [isExportModalVisible, setIsExportModalVisible] = useState(false);

  // Derived from the stored query and period, so the form opens on what is in force; recomputed
  // when either changes.
  const defaultFilters = useMemo(
    () => getHeaderFilterValues(filters, periodFilters),
    [filters, periodFilters],
  );

  const onPressAdd = () => {
    logEvent('New Expense View');
    navigation.navigate(ScreensEnum.EXPENSE_CREATION);
  };

  // Only what the form gives: a search or a page in force is dropped, the list starts afresh.
  const handleSubmit = async (values: FilterFormValues) => {
    const query = getFiltersFromForm(values);
    // Logged before the account check, so the event is recorded even when no request follows.
    logEvent('Expense Filter Change', getFilterChangeProperties(query, values.period));
    // Closed before the first await; otherwise the modal would stay open for as long as the list
    // loads.
    setIsFilterModalVisible(false);
    if (aid) {
      // Awaited one after the other, so the statistics leave once the list has settled. The
      // dispatch of an async thunk resolves on failure too, so a failed list still lets the
      // statistics and the period below go ahead.
      await dispatch(fetchExpenses({ aid, filters: query }));
      await dispatch(fetchExpensesStats({ aid, filters: query }));
    }
    // Stored outside the account check, from the form's own values. Submitting on the date range
    // tab can store `range_date` with `next_30_days`, for example.
    dispatch(
      setCurrentPeriodGroup({ periodGroup: values.period.group, period: values.period.option }),
    );
  };

  const onResetFilters = () => {
    // No range is passed, so the dates in force stay while the other filters and the search go.
    if (aid) void dispatch(resetFilters({ aid }));
  };

  // Both modals are mounted on opening and unmounted on closing, so each opening of the filter
  // form is a new instance that receives the current `defaultFilters`. Keeping it mounted could
  // carry unsent choices over to the next opening.
  return (
    <View style={$row} testID="finances-header-buttons">
      <FilterButton
        filterCount={filtersCount}
        toggleFilterVisibility={() => setIsFilterModalVisible(true)}
        resetFilters={onResetFilters}
        terms={headerButtonTerms}
      />
      {accountHasExpenses ? (
        <IconButton
          name="export"
          onPress={() => setIsExportModalVisible(true)}
          testID="export-open"
          accessibilityLabel={headerButtonTerms.export}
        />
      ) : null}
      <View style={$gap} />
      <AddButton onPress={onPressAdd} accessibilityLabel={headerButtonTerms.add} />
      {isFilterModalVisible ? (
        <FilterModal
          isVisible
          terms={filterModalTerms}
          onClose={() => setIsFilterModalVisible(false)}
          suppliers={suppliers}
          categories={categories}
          defaultFilters={defaultFilters}
          handleSubmit={handleSubmit}
        />
      ) : null}
      {isExportModalVisible ? (
        <ExpenseExportModal isVisible toggleVisibility={setIsExportModalVisible} />
      ) : null}
    </View>
  );
}

const { $row, $gap } = styleSheet({
  $row: { flexDirection: 'row', alignItems: 'center' },
  $gap: { width: SMALL_SPACING },
});
