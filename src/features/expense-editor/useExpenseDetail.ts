import { useCallback } from 'react';

import { StackActions, useRoute } from '@react-navigation/native';

import {
  getExpenseSaveEvent,
  getSaveExpenseEventParams,
  logExpenseStatusChangeEventOnMixpanel,
} from '@/features/expense-editor/expenseEvents';
import { useLogEvent } from '@/core/analytics/useLogEvent';
import { selectGeoLocation } from '@/core/common/commonSlice';
import { useAppDispatch, useAppSelector, useAuth } from '@/core/store/hooks';
import { logger } from '@/core/logger';
import { goBackNavigationByDeeplink } from '@/navigation/goBackNavigationByDeeplink';
import { ScreensEnum } from '@/navigation/screens';
import { useLeaveWhileShown } from '@/navigation/useLeaveWhileShown';
import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import type { Expense, ExpenseCategory, Supplier } from '@/finance/api';
import {
  createCategory,
  createExpense,
  createSupplier,
  editExpense,
  fetchEntriesAndOutputs,
  fetchExpenses,
  fetchExpensesDetail,
  fetchExpensesStats,
  fetchPayables,
  firstPageQuery,
  getExpenseFromFormValues,
  selectCashFlowEnd,
  selectCashFlowStart,
  selectExpenseFilters,
} from '@/finance/state';
import { checkHadSuccess } from '@/shared-lib';

import { setExpenseCategories } from './expenseCategories';
import type { ExpenseContext, SubmitExpenseArgs } from './expenseEditorTypes';
import { getSaveTexts } from './saveTexts';
import { terms } from './terms';

export type UseExpenseDetailArgs = {
  isEditing: boolean;
  isDuplicating: boolean;
  context: ExpenseContext;
  /** The expense the route carries; none on creation screens and screens opened by id. */
  expense?: Expense;
};

// Each section's own list: a screen that cannot be shown is replaced by it.
const LIST_OF_CONTEXT: Record<ExpenseContext, string> = {
  expenses: ScreensEnum.EXPENSES_LIST,
  payables: ScreensEnum.PAYABLES_LIST,
};

/** The save and load logic behind every expense form screen. */
export function useExpenseDetail({
  isEditing,
  isDuplicating,
  context,
  expense: routeExpense,
}: UseExpenseDetailArgs) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { aid, uid } = useAuth();
  const filters = useAppSelector(selectExpenseFilters);
  const cashFlowStart = useAppSelector(selectCashFlowStart);
  const cashFlowEnd = useAppSelector(selectCashFlowEnd);
  const geoLocation = useAppSelector(selectGeoLocation);
  const logEvent = useLogEvent();
  const id = (route.params as { id?: string } | undefined)?.id;
  const formKey = route.key;
  const leaveWhileShown = useLeaveWhileShown();

  const handleSubmit = useCallback(
    async ({ formValues, isSingleEdition }: SubmitExpenseArgs) => {
      if (!formValues) return;
      const action = isEditing ? editExpense : createExpense;
      const expense = getExpenseFromFormValues(formValues, { aid, uid }, { isNew: !isEditing });
      const texts = getSaveTexts({ isEditing, isSingleEdition, formValues });
      const result = await dispatch(action({ expense, ...texts, isSingleEdition, formKey }));
      const eventName = getExpenseSaveEvent(isEditing, isDuplicating);
      if (!checkHadSuccess(result, action)) {
        logEvent(`${eventName} Failure`, {
          error: isEditing ? terms.t_editExpenseError : terms.t_createExpenseError,
        });
        return;
      }
      logEvent(eventName, getSaveExpenseEventParams({ context, expense: formValues, isEditing }));
      if (isEditing) {
        logExpenseStatusChangeEventOnMixpanel(routeExpense, expense, geoLocation).catch(
          (error: unknown) => logger.warn('Expense status event not sent', error),
        );
      }
      // The list starts again from its first page; the statistics keep the list's query.
      void dispatch(fetchExpenses({ aid, filters: firstPageQuery(filters) }));
      void dispatch(fetchExpensesStats({ aid, filters }));
      void dispatch(fetchPayables({ aid }));
      void dispatch(
        fetchEntriesAndOutputs({ aid, startDate: cashFlowStart, endDate: cashFlowEnd }),
      );
      // Only from this form, and only while it is still the screen shown: the user may have
      // gone back and opened another one meanwhile.
      leaveWhileShown(goBackNavigationByDeeplink);
    },
    [
      aid,
      uid,
      isEditing,
      isDuplicating,
      context,
      routeExpense,
      formKey,
      filters,
      cashFlowStart,
      cashFlowEnd,
      geoLocation,
      dispatch,
      logEvent,
      leaveWhileShown,
    ],
  );

  const createMissingCategory = useCallback(
    async (categoryName: string): Promise<ExpenseCategory | undefined> => {
      const result = await dispatch(createCategory({ categoryName, aid, uid }));
      if (!createCategory.fulfilled.match(result)) {
        logEvent('Expense Create Failure', { error: terms.t_createCategoryError });
        return undefined;
      }
      logEvent('Expense Category Create');
      return result.payload;
    },
    [aid, uid, dispatch, logEvent],
  );

  const createMissingSupplier = useCallback(
    async (name: string): Promise<Supplier | undefined> => {
      // No success text: a supplier made from the picker only shows up in its field.
      const result = await dispatch(
        createSupplier({ supplier: { name }, errorMessage: terms.t_createSupplierError, aid, uid }),
      );
      if (!createSupplier.fulfilled.match(result)) {
        logEvent('Expense Create Failure', { error: terms.t_createSupplierError });
        return undefined;
      }
      logEvent('Supplier Create', {
        where: context,
        has_legal_ID: false,
        has_address: false,
        has_phone: false,
        has_email: false,
        notes: '',
        has_contact_name: false,
        has_contact_phone: false,
      });
      return result.payload;
    },
    [aid, uid, context, dispatch, logEvent],
  );

  // Gives the loaded expense to the screen that asked, so that a later load by another screen
  // does not take it away.
  const doFetchExpenseDetail = useCallback(async (): Promise<Expense | undefined> => {
    if (!id) return undefined;
    const result = await dispatch(fetchExpensesDetail({ id }));
    if (fetchExpensesDetail.fulfilled.match(result)) return result.payload;
    // Back to the list when it lies beneath, else in this screen's place.
    leaveWhileShown((navigation) => {
      navigation.dispatch(StackActions.popTo(LIST_OF_CONTEXT[context]));
      dispatch(addNotification({ title: terms.t_expenseNotFound, type: NotificationType.ERROR }));
    });
    return undefined;
  }, [id, context, dispatch, leaveWhileShown]);

  return {
    handleSubmit,
    createMissingCategory,
    createMissingSupplier,
    setExpenseCategories,
    doFetchExpenseDetail,
  };
}
