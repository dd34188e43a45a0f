/*
 * Connects the header's duplicate and delete buttons to the store, the analytics and the
 * navigation. A press opens an alert, and its confirmation leads to remove, to saveAndDuplicate or
 * straight to the copy, depending on the button and on whether the form was changed. Both kinds of
 * change pass the route's key with their request, so the busy state belongs to this screen alone.
 * Navigation after a change goes through leaveWhileShown, so a late result does not move a screen
 * opened since.
 */
import { StackActions, useRoute } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { NOTIFICATION_TIMER } from '@/config/constants';
import { useAppDispatch, useAppSelector, useAuth } from '@/core/store/hooks';
import { goBackNavigationByDeeplink } from '@/navigation/goBackNavigationByDeeplink';
import { ScreensEnum } from '@/navigation/screens';
import { useLeaveWhileShown } from '@/navigation/useLeaveWhileShown';
import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import type { Expense } from '@/finance/api';
import {
  deleteExpense,
  editExpense,
  fetchEntriesAndOutputs,
  fetchExpenses,
  fetchExpensesStats,
  fetchPayables,
  firstPageQuery,
  getExpenseFromFormValues,
  selectCashFlowEnd,
  selectCashFlowStart,
  selectExpenseDetail,
  selectExpenseFilters,
  selectExpenseFormValues,
  selectIsExpenseFormBusy,
} from '@/finance/state';
import { alertDialog } from '@/platform/alert';
import type { ExpenseFormValues } from '@/finance/state';

import type { BulkEditEventEnum } from '../bulkEditEvent';
import { getDeleteRequest } from '../deleteRequest';
import { duplicateExpense } from '../duplicateExpense';
import { findInvalidField, type InvalidField } from '../formRules';
import { getSeriesPlace } from '../seriesPlace';
import { getStoredExpenseType } from '../storedExpenseType';
import { detailHeaderTerms, getSomeInstallmentsTitle, terms as formTerms } from '../terms';
import { ExpenseDetailHeaderButtons as ExpenseDetailHeaderButtonsView } from '../views/ExpenseDetailHeaderButtons';

/**
 * A route may carry no params at all, hence the undefined and the optional chaining where they are
 * read.
 */
type DetailRouteParams = { expense?: Expense; id?: string } | undefined;
type AlertTexts = { title: string; message: string; cancel: string; confirm: string };

// Cancel first, confirm second; only the confirm button acts, and a tap outside is a cancel.
function confirmAlert({ title, message, cancel, confirm }: AlertTexts, onConfirm: () => void) {
  alertDialog.alert(
    title,
    message,
    [
      { text: cancel, style: 'cancel' },
      { text: confirm, onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

// What a save made outside the form says when the form would have refused the values.
const INVALID_FIELD_TEXT: Record<InvalidField, string> = {
  value: formTerms.errors.valueField,
  category: `${formTerms.labels.category}: ${formTerms.errors.requiredField}`,
  paymentDate: `${formTerms.labels.paymentDate}: ${formTerms.errors.requiredField}`,
  name: `${formTerms.labels.expenseName}: ${formTerms.errors.nameTooLong}`,
  observation: `${formTerms.labels.observation}: ${formTerms.errors.observationTooLong}`,
};

/** The duplicate and delete actions of the expense detail's header. */
export function ExpenseDetailHeaderButtons() {
  const route = useRoute();
  const leaveWhileShown = useLeaveWhileShown();
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const { aid, uid } = useAuth();
  const expenseDetail = useAppSelector(selectExpenseDetail);
  const formValues = useAppSelector(selectExpenseFormValues);
  const filters = useAppSelector(selectExpenseFilters);
  const cashFlowStart = useAppSelector(selectCashFlowStart);
  const cashFlowEnd = useAppSelector(selectCashFlowEnd);
  // The change of this screen's form, never another screen's.
  const formKey = route.key;
  // Two details opened one after the other have different route keys, so a save still running for
  // the first does not disable the buttons of the second.
  const isBusy = useAppSelector((state) => selectIsExpenseFormBusy(state, formKey));

  // The loaded expense counts only when its id matches. With the id 'e1' in the params and another
  // expense still in the store, expense stays undefined and the handlers below do nothing.
  const params = route.params as DetailRouteParams;
  // A screen opened by a link carries only the id: the header acts on the expense it loaded.
  const expense =
    params?.expense ?? (params?.id && expenseDetail?._id === params.id ? expenseDetail : undefined);

  // The copy takes this screen's place, unless the user has left it while the save ran.
  const openDuplicate = (copy: object) =>
    leaveWhileShown((navigation) =>
      navigation.dispatch(StackActions.replace(ScreensEnum.EXPENSE_DUPLICATE, { expense: copy })),
    );

  // A one-off delete passes neither scope nor installment. For the third row of a series under f1,
  // 'this and future' with 3 ends up as /expenses/f1/installments/3/to/end.
  const remove = async (target: Expense, scope?: BulkEditEventEnum, installment?: number) => {
    const recurrenceType = getStoredExpenseType(target);
    // A dispatched thunk resolves with an action on failure too, so the outcome is read by
    // matching that action and not with a catch.
    const result = await dispatch(
      deleteExpense({
        ...getDeleteRequest(target, scope, installment, detailHeaderTerms.notifications),
        formKey,
      }),
    );
    if (!deleteExpense.fulfilled.match(result)) {
      logEvent('Expense Delete Failure', {
        error: detailHeaderTerms.notifications.error,
        recurrence_type: recurrenceType,
      });
      // After a failure the screen stays open and nothing is loaded again.
      return;
    }
    // The scope is spread in only when there is one, so a one-off delete logs no applies_to key at
    // all.
    logEvent('Expense Delete', {
      recurrence_type: recurrenceType,
      ...(scope ? { applies_to: scope } : {}),
    });
    // The screen is left before the reloads, which are not awaited, so the user does not wait for
    // them.
    leaveWhileShown(goBackNavigationByDeeplink);
    void dispatch(fetchPayables({ aid }));
    // The list starts again from its first page, while the statistics below take the filters as
    // they are. The cash flow has its own range, separate from the list's filters.
    void dispatch(fetchExpenses({ aid, filters: firstPageQuery(filters) }));
    void dispatch(fetchExpensesStats({ aid, filters }));
    void dispatch(fetchEntriesAndOutputs({ aid, startDate: cashFlowStart, endDate: cashFlowEnd }));
  };

  const saveAndDuplicate = async (values: ExpenseFormValues) => {
    // This path does not pass through the form's submit, so the same kind of check has to run here
    // before anything is sent.
    const invalid = findInvalidField(values);
    if (invalid) {
      dispatch(
        addNotification({
          title: detailHeaderTerms.notifications.editError,
          subtitle: INVALID_FIELD_TEXT[invalid],
          type: NotificationType.ERROR,
          timer: NOTIFICATION_TIMER,
        }),
      );
      return;
    }
    // The same payload as the form's own save; the services change this expense alone.
    const payload = getExpenseFromFormValues(values, { aid, uid });
    // The form key marks this screen as busy while the save runs, and both messages travel with
    // the request.
    const result = await dispatch(
      editExpense({
        expense: payload,
        isSingleEdition: true,
        successMessage: detailHeaderTerms.notifications.editSuccess,
        errorMessage: detailHeaderTerms.notifications.editError,
        formKey,
      }),
    );
    // A failed save ends here: no copy is opened, and the form keeps its changes.
    if (!editExpense.fulfilled.match(result)) return;
    // Only the list and the payables are loaded again; unlike after a delete, the statistics and
    // the cash flow are not.
    void dispatch(fetchExpenses({ aid, filters: firstPageQuery(filters) }));
    void dispatch(fetchPayables({ aid }));
    // The copy is made from the payload just sent, not from the old expense, so a value changed to
    // 109.9 is also the value of the copy.
    openDuplicate(duplicateExpense(payload, detailHeaderTerms.copySuffix));
  };

  // Missing form values mean an unchanged form, whose expense can be copied without a request.
  // Otherwise the values as they stood at the press are the ones saved after confirmation.
  const onPressDuplicateButton = () => {
    if (!expense) return;
    if (!formValues) {
      confirmAlert(detailHeaderTerms.duplicateAlert, () =>
        openDuplicate(duplicateExpense(expense, detailHeaderTerms.copySuffix)),
      );
      return;
    }
    // The store holds what the form's watcher reported: the values of a changed form.
    confirmAlert(detailHeaderTerms.saveAndDuplicateAlert, () => void saveAndDuplicate(formValues));
  };

  // Deletes without a scope, as for an expense that belongs to no series.
  const onPressDeleteButton = () => {
    if (!expense) return;
    confirmAlert(detailHeaderTerms.deleteAlert, () => void remove(expense));
  };

  const onPressDeleteRecurringExpense = (scope: BulkEditEventEnum, installment?: number) => {
    if (!expense) return;
    // Logged when the alert opens, so a cancelled delete leaves this event without an "Expense
    // Delete" after it.
    logEvent('Expense Bulk Delete Alert', { recurrence_type: getStoredExpenseType(expense) });
    // A series with a known length names it: 10 gives "Delete 10 installments". A fixed series has
    // no total and keeps the general title.
    const { total } = getSeriesPlace(expense);
    const texts = detailHeaderTerms.seriesDeleteAlert;
    confirmAlert(
      { ...texts, title: total ? getSomeInstallmentsTitle(total) : texts.title },
      () => void remove(expense, scope, installment),
    );
  };

  return (
    <ExpenseDetailHeaderButtonsView
      expense={expense}
      terms={detailHeaderTerms.scopeDialog}
      buttonTerms={detailHeaderTerms.buttons}
      isBusy={isBusy}
      onPressDeleteButton={onPressDeleteButton}
      onPressDuplicateButton={onPressDuplicateButton}
      onPressDeleteRecurringExpense={onPressDeleteRecurringExpense}
    />
  );
}
