/*
 * Builds the analytics events of the expense editor from form values and stored records. For a
 * save, one function picks the event name and another the parameters, and their caller does the
 * sending. A status change is compared, measured against the due date and sent from here through
 * logEvent. Nothing is kept between calls.
 */
import type { GeoLocation } from '@/core/common/commonTypes';
import type { Expense, ExpensePayload } from '@/finance/api';
import type { ExpenseFormValues } from '@/finance/state';
import { formatYYYYMMDDToDate, getDayFromDate, weekdaysMap } from '@/shared-lib';
import { logEvent } from '@/core/analytics/logEvent';

/**
 * Editing wins when both flags are set.
 */
export function getExpenseSaveEvent(isEditing: boolean, isDuplicating: boolean): string {
  if (isEditing) return 'Expense Update';
  return isDuplicating ? 'Expense Duplicate' : 'Expense Create';
}

export type ExpenseRecurrenceType = 'installments' | 'fixed' | 'none';

/** The events read what the form holds, whichever of its fields it has. */
type FormValuesRead = Partial<ExpenseFormValues>;

/**
 * The recurrence decides first: without one the answer is 'none', even when `installments` is set.
 * Counts go through Number, so '12' gives 'installments', while 0 or text that is no number gives
 * 'fixed'.
 */
export function getExpenseType(expense?: FormValuesRead): ExpenseRecurrenceType {
  if (!expense?.recurrence) return 'none';
  const hasCount = Boolean(
    Number(expense.installments ?? 0) || Number(expense.recurrence.count ?? 0),
  );
  return hasCount ? 'installments' : 'fixed';
}

function recurrenceFields(expense: FormValuesRead) {
  const recurrence = expense.recurrence;
  if (!recurrence) return {};
  const type = getExpenseType(expense);
  // The rule holds a code such as 'MO'; the event takes the English day name, whatever language
  // the app shows.
  const weekday = recurrence.byweekday
    ? weekdaysMap['en-US'].find((option) => option.value === recurrence.byweekday)?.day
    : undefined;
  // A weekday rules out the day of the month: with 'MO' the latter stays undefined, without it a
  // dtstart of 20260115 gives 15.
  return {
    recurrence_type: type,
    number_of_installments: recurrence.count ?? undefined,
    recurrence_day_of_week: weekday,
    recurrence_day_of_month:
      recurrence.byweekday || recurrence.dtstart === undefined
        ? undefined
        : getDayFromDate(recurrence.dtstart),
    recurrence_frequency: expense.frequencyOption,
    ...(type === 'installments'
      ? { last_installment_date: expense.lastDateRecurrence?.gtmEventDate }
      : {}),
  };
}

export type SaveExpenseEventArgs = {
  context: string;
  expense: FormValuesRead;
  isEditing: boolean;
};

export function getSaveExpenseEventParams({ context, expense, isEditing }: SaveExpenseEventArgs) {
  // The form may hold an empty string in place of a supplier; undefined lets the optional read
  // below work for both.
  const supplier = expense.supplier || undefined;
  return {
    is_paid: expense.status === 'paid',
    expense_category: expense.category?.name,
    expense_supplier: supplier?.name,
    expense_observation: expense.observation,
    due_date: expense.dueDate,
    payment_date: expense.paymentDate,
    reference_date: expense.referenceDate,
    expense_name: expense.name,
    expense_value: expense.value,
    recurrence_type: getExpenseType(expense),
    ...(isEditing ? {} : recurrenceFields(expense)),
    where: context,
  };
}

// logEvent has already written the failure to the log.
const ignoreLoggedFailure = () => undefined;

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Logs "Expense Paid" or "Expense Unpaid" when an edit changed the status. It never fails: the
 * editor waits for it before it reloads and goes back, and a lost event must not stop that.
 */
export async function logExpenseStatusChangeEventOnMixpanel(
  previous: Expense | undefined,
  saved: ExpensePayload,
  geoLocation?: GeoLocation,
): Promise<void> {
  // An expense opened from a link has no earlier record to compare with.
  if (!previous || previous.status === saved.status) return;
  const dueDate = formatYYYYMMDDToDate(saved.dueDate);
  // The statuses are known to differ here, so leaving any status but 'paid' is logged as a
  // payment.
  if (previous.status !== 'paid') {
    const paidAt = formatYYYYMMDDToDate(saved.paymentDate) ?? new Date();
    const overdue = dueDate !== undefined && paidAt.getTime() > dueDate.getTime();
    await logEvent({ eventName: 'Expense Paid', properties: { overdue }, geoLocation }).catch(
      ignoreLoggedFailure,
    );
    return;
  }
  // Midnight is the limit, not the current time, so an expense due today does not count: on 20
  // January, 20260119 gives true and 20260120 false.
  const toPay = dueDate !== undefined && dueDate.getTime() < startOfToday().getTime();
  await logEvent({ eventName: 'Expense Unpaid', properties: { to_pay: toPay }, geoLocation }).catch(
    ignoreLoggedFailure,
  );
}
