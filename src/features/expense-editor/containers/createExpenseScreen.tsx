/*
 * Builds the form's screen components for a mode and a section that are fixed when the factory is
 * called. A screen takes an expense or an id from its route, starts its load on mount, and hands
 * the store's lists, the save and create callbacks and the expense to ExpenseDetailScreen. It also
 * owns the date picker: a pressed date field leaves a request in state, the modal shows it, and
 * the chosen day returns through that request's setValue.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { useAccountMoney } from '@/core/currency';
import { useAppDispatch, useAppSelector, useAuth } from '@/core/store/hooks';
import { Loading } from '@/components/Loading';
import type { Expense } from '@/finance/api';
import {
  fetchCategories,
  selectCategories,
  selectHasFetchCategoriesError,
  selectIsExpenseFormBusy,
  selectIsFetchingCategories,
  selectIsFetchingSuppliers,
  selectSuppliers,
  setExpenseFormValues,
} from '@/finance/state';
import { DatePickerModal } from '@/platform/datePicker';
import { formatDateToYYYYMMDD, formatYYYYMMDDToDate } from '@/shared-lib';
import type { ExpenseFormValues } from '@/finance/state';
import { styleSheet } from '@/vesk-ui-components';

import type { DatePickerRequest, ExpenseScreenOptions } from '../expenseEditorTypes';
import { getStoredExpenseType } from '../storedExpenseType';
import { frequencyOptionsList, getPropTerms, terms } from '../terms';
import { useExpenseDetail } from '../useExpenseDetail';
import { ExpenseDetailScreen } from '../views/ExpenseDetailScreen';

/**
 * A list passes the whole expense, a link only its id, and a creation neither.
 */
type FormRouteParams = { expense?: Expense; id?: string } | undefined;

/** Makes a screen of the expense form: creation, detail or duplication, in one section. */
export function createExpenseScreen({ isEditing, isDuplicating, context }: ExpenseScreenOptions) {
  // The options are closed over and never change for a given component. Call the factory outside
  // of rendering: each call gives a new component type, and React would remount the form and lose
  // its state.
  function ExpenseFormScreen() {
    const route = useRoute();
    const params = route.params as FormRouteParams;
    const routeExpense = params?.expense;
    const id = params?.id;

    const dispatch = useAppDispatch();
    const categories = useAppSelector(selectCategories);
    const suppliers = useAppSelector(selectSuppliers);
    const isFetchingCategories = useAppSelector(selectIsFetchingCategories);
    const isFetchingSuppliers = useAppSelector(selectIsFetchingSuppliers);
    const hasFetchCategoriesError = useAppSelector(selectHasFetchCategoriesError);
    // This form's own save, or its header's delete: another form's change leaves it alone.
    const isSubmitting = useAppSelector((state) => selectIsExpenseFormBusy(state, route.key));
    const { aid, uid } = useAuth();
    const { currency, decimalCurrency } = useAccountMoney();
    const logEvent = useLogEvent();

    const {
      handleSubmit,
      createMissingCategory,
      createMissingSupplier,
      setExpenseCategories,
      doFetchExpenseDetail,
    } = useExpenseDetail({ context, isDuplicating, isEditing, expense: routeExpense });

    // Holds what this screen's own load resolved to, apart from the detail in the store, which
    // other screens may replace.
    const [loadedById, setLoadedById] = useState<Expense>();
    // A request being present is what opens the picker. The picker starts on the request's day, or
    // today when that gives no date.
    const [datePickerRequest, setDatePickerRequest] = useState<DatePickerRequest>();
    const [showTooltip, setShowTooltip] = useState(false);

    // Once, when the screen is first shown.
    useEffect(() => {
      void doFetchExpenseDetail().then(setLoadedById);
      // A screen opened by id has no expense yet at this point, so it logs no view here.
      if (routeExpense) {
        logEvent('Expense Detail View', { recurrence_type: getStoredExpenseType(routeExpense) });
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A screen opened by id shows the expense its own load gave, never one an earlier load left
    // behind or another screen's load brought.
    const isLoadingById = !!id && !loadedById;
    // A creation ignores any expense. Otherwise the route's own comes first: with only the id e1
    // in the params, this is undefined until the load ends and the loaded record after it.
    const expense = isEditing || isDuplicating ? (routeExpense ?? loadedById) : undefined;

    // isEditing is fixed for the component, so the expense is the only thing that can change the
    // terms.
    const propTerms = useMemo(() => getPropTerms(isEditing, expense), [expense]);
    const translatedCategories = useMemo(
      () => setExpenseCategories(categories),
      [categories, setExpenseCategories],
    );
    // Mirrors the form's values into the store; called without values, it stores undefined.
    const onChange = useCallback(
      (values?: ExpenseFormValues) => {
        dispatch(setExpenseFormValues(values));
      },
      [dispatch],
    );
    const retryCategories = useCallback(() => {
      void dispatch(fetchCategories({ aid, uid }));
    }, [dispatch, aid, uid]);
    // Works from the previous state, so the callback needs no dependencies and keeps its identity.
    const toggleShowTooltip = useCallback(() => setShowTooltip((shown) => !shown), []);
    const dispatchRecurrenceTrackEvent = useCallback(
      () => logEvent('New Recurrence Expense View'),
      [logEvent],
    );
    const onPressRecurrrenceDisabledFieldEvent = useCallback(
      (field: string) =>
        logEvent('Expense Disabled Field Click', {
          field,
          recurrence_type: getStoredExpenseType(routeExpense),
        }),
      [logEvent, routeExpense],
    );

    // Must stay below the hooks, which have to run in the same order on each render. Waiting here
    // also means the form first mounts with its expense already there.
    if (isLoadingById) {
      return (
        <View style={$screen} testID="expense-form">
          <Loading testID="expense-loading" />
        </View>
      );
    }

    // The form is keyed by the expense's id, so another expense remounts it with fresh fields
    // instead of keeping the former values; without an expense the key is 'new'.
    return (
      <View style={$screen} testID="expense-form">
        <ExpenseDetailScreen
          key={expense?._id ?? 'new'}
          expense={expense}
          isDuplicating={isDuplicating}
          currency={currency}
          decimalCurrency={decimalCurrency}
          categories={translatedCategories}
          isFetchingCategories={isFetchingCategories}
          hasFetchCategoriesError={hasFetchCategoriesError}
          onPressRetryCategories={retryCategories}
          suppliers={suppliers ?? []}
          isFetchingSuppliers={isFetchingSuppliers}
          terms={propTerms}
          isSubmitting={isSubmitting}
          handleSubmit={handleSubmit}
          onChange={onChange}
          onPressCreateCategoryOption={createMissingCategory}
          onPressCreateSupplierOption={createMissingSupplier}
          onPressDueDateInput={setDatePickerRequest}
          onPressPaymentDateInput={setDatePickerRequest}
          onPressReferenceDateInput={setDatePickerRequest}
          showTooltip={showTooltip}
          toggleShowTooltip={toggleShowTooltip}
          frequencyOptionsList={frequencyOptionsList}
          dispatchRecurrenceTrackEvent={dispatchRecurrenceTrackEvent}
          onPressRecurrrenceDisabledFieldEvent={onPressRecurrrenceDisabledFieldEvent}
        />
        {datePickerRequest ? (
          <DatePickerModal
            value={formatYYYYMMDDToDate(datePickerRequest.value) ?? new Date()}
            minimumDate={datePickerRequest.minumumDate}
            maximumDate={datePickerRequest.maximumDate}
            onChange={(date) => {
              // Without a date the field keeps its value. A picked 20 January 2026 is handed over
              // as 20260120.
              if (date) datePickerRequest.setValue(formatDateToYYYYMMDD(date));
              // Clearing the request unmounts the picker, whether or not a day was picked.
              setDatePickerRequest(undefined);
            }}
            onClose={() => setDatePickerRequest(undefined)}
            confirmText={terms.datePicker.confirm}
            cancelText={terms.datePicker.cancel}
          />
        ) : null}
      </View>
    );
  }
  // Editing is tested first, so it would win if both flags were set. The detail screen of payables
  // is named ExpenseDetail(payables).
  const mode = isEditing ? 'Detail' : isDuplicating ? 'Duplication' : 'Creation';
  ExpenseFormScreen.displayName = `Expense${mode}(${context})`;
  return ExpenseFormScreen;
}

/**
 * Declared after the factory that uses it, which works because it is read only when a screen
 * renders.
 */
const { $screen } = styleSheet({ $screen: { flex: 1 } });
