/*
 * Loads the unpaid expenses around today and sorts them into overdue, due today and the next seven
 * days, with figures for each group. The dates are fixed before the first request and bound both
 * the queries and the split, so a wait past midnight doesn't move them. The list is fetched first
 * and the figures after it, and a failure at either step rejects the whole run. The reducer cases
 * store the outcome with its status.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';
import { subYears } from 'date-fns/subYears';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import * as api from '@/finance/api';
import { PayablesEnum } from '@/finance/api';
import type { Expense, ExpenseFilters, ExpenseStats } from '@/finance/api';
import {
  type CalendarDate,
  DateFormatter,
  ExpensePaymentStatusEnum,
  formatDateToYYYYMMDD,
  formatYYYYMMDDToDate,
  FutureDatesRangeHelper,
} from '@/shared-lib';
import { DateRangeHelper } from '@/shared-lib/dates/DateRangeHelper';

import type { FinanceState } from './financeTypes';
import { rejectWithRequestError } from './rejectWithRequestError';
import { settleRequest, startRequest } from './requestLedger';

/**
 * Calendar days as YYYYMMDD numbers. On 20 December 2026 they are 20261220, 20261221, 20261227 and
 * 20241227.
 */
export interface PayablesDates {
  today: CalendarDate;
  tomorrow: CalendarDate;
  sevenDaysAhead: CalendarDate;
  windowStart: CalendarDate;
}

/**
 * The window is counted back from the last day ahead, not from today, so it spans exactly two
 * years up to that day.
 */
export function getPayablesDates(): PayablesDates {
  const today = DateFormatter.toInt(DateRangeHelper.today());
  const tomorrow = DateFormatter.toInt(FutureDatesRangeHelper.tomorrow());
  const sevenDaysAhead = DateFormatter.toInt(FutureDatesRangeHelper.next7Days());
  // date-fns turns a 29 February two years back into the 28th.
  const windowStart = formatDateToYYYYMMDD(subYears(formatYYYYMMDDToDate(sevenDaysAhead)!, 2));
  return { today, tomorrow, sevenDaysAhead, windowStart };
}

/** Splits the answer into the three groups; a due date that is no date lands in none. */
export function splitPayables(
  expenses: Expense[],
  { today, tomorrow }: PayablesDates,
  now: Date,
): Record<PayablesEnum, Expense[]> {
  // The bounds and the due dates go through the same conversion, so comparing them compares whole
  // days.
  const startOfToday = formatYYYYMMDDToDate(today)!;
  const startOfTomorrow = formatYYYYMMDDToDate(tomorrow)!;
  // Tomorrow is the first of the seven days, hence 6 more: from 21 to 27 December, both included.
  const lastDay = addDays(startOfTomorrow, 6);
  const groups: Record<PayablesEnum, Expense[]> = {
    [PayablesEnum.OVERDUE]: [],
    [PayablesEnum.DUE_TODAY]: [],
    [PayablesEnum.NEXT_7_DAYS]: [],
  };
  // The status isn't looked at here, so the caller must pass unpaid expenses only.
  for (const expense of expenses) {
    // An unreadable date takes the current moment, which is neither before today nor from tomorrow
    // on. The check for today compares the raw number, so the fallback can't match there either.
    const due = formatYYYYMMDDToDate(expense.dueDate) ?? now;
    if (expense.dueDate === today) groups.dueToday.push(expense);
    if (due < startOfToday) groups.overdue.push(expense);
    if (due >= startOfTomorrow && due <= lastDay) groups.next7Days.push(expense);
  }
  return groups;
}

export const fetchPayables = createAppAsyncThunk(
  'finance/fetchPayables',
  async ({ aid }: { aid: string }, thunkApi) => {
    // Taken before any waiting: a moment read after midnight would put rows without a date among
    // the next seven days.
    const now = new Date();
    const dates = getPayablesDates();
    const { today, tomorrow, sevenDaysAhead, windowStart } = dates;
    const { OVERDUE, NOT_PAID } = ExpensePaymentStatusEnum;
    try {
      // One query covers all three groups, and no figures are requested if it fails.
      const expenses = await api.fetchExpenses(aid, {
        'date[start]': windowStart,
        'date[end]': sevenDaysAhead,
        status: [OVERDUE, NOT_PAID],
      });
      // The overdue range includes today, so within it the status alone decides what is counted.
      const queries: [PayablesEnum, ExpenseFilters][] = [
        [
          PayablesEnum.OVERDUE,
          { 'date[start]': windowStart, 'date[end]': today, status: [OVERDUE] },
        ],
        [PayablesEnum.DUE_TODAY, { 'date[equal]': today, status: [NOT_PAID] }],
        [
          PayablesEnum.NEXT_7_DAYS,
          { 'date[start]': tomorrow, 'date[end]': sevenDaysAhead, status: [NOT_PAID] },
        ],
      ];
      // The three run in parallel, and the first failure rejects them all, so partial figures are
      // never stored.
      const answers = await Promise.all(
        queries.map(([, filters]) => api.getExpensesStats(aid, filters)),
      );
      // Promise.all keeps the order of its input, so the index pairs each answer with its group.
      const stats = Object.fromEntries(
        queries.map(([group], index) => [group, answers[index]]),
      ) as Record<PayablesEnum, ExpenseStats>;
      return { payablesMap: splitPayables(expenses, dates, now), stats };
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

// Only the latest run is shown: an older one that settles later is dropped.
export function buildFetchPayablesCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(fetchPayables.pending, (state, action) => {
      startRequest(state, action.meta.requestId, 'payables');
      // Replacing the whole object also removes the groups and figures of the previous run.
      state.payables = { status: 'loading' };
    })
    .addCase(fetchPayables.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId, 'payables')) return;
      state.payables = { status: 'success', ...action.payload };
    })
    .addCase(fetchPayables.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId, 'payables')) return;
      // After a failure both fields are null, whereas while idle or loading they are absent.
      state.payables = { status: 'error', payablesMap: null, stats: null };
    });
}
