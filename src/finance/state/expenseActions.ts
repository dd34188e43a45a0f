/*
 * Defines the thunks that create, edit, delete and fetch expenses, plus the builders that turn
 * their lifecycle actions into finance state. A save or a delete raises its own success or error
 * notice, while a fetch only fulfils or rejects. List and statistics answers pass through the
 * request ledger, which judges by request id whether they may still change the state. For that to
 * work, pending has to register a request before fulfilled or rejected settles it.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { NotificationType } from '@/core/notifications/generalSlice';
import * as api from '@/finance/api';
import type { ExpenseFilters, RequestError } from '@/finance/api';

import { getFiltersCount } from './expensePayload';
import type {
  DeleteExpenseArgs,
  ExpenseQueryArgs,
  FinanceState,
  SaveExpenseArgs,
} from './financeTypes';
import { isNextPage } from './expenseQuery';
import { addBusyCases, storeResult } from './outcomeCases';
import { rejectWithRequestError } from './rejectWithRequestError';
import { isCurrentAnswer, newestRequestId, settleRequest, startRequest } from './requestLedger';
import { notifyError, notifyForSession, notifySuccess } from './sessionRequests';
import { getStatsFilters } from './statsQuery';

/**
 * The rejection for a series change refused before any call is sent; there is no response, hence
 * the null status.
 */
const MISSING_INSTALLMENT: RequestError = {
  message: 'A series change needs the installment it starts from',
  status: null,
};

/**
 * Fulfils without a payload, so the reducers learn only that the save ended and no row is added to
 * the list from it.
 */
export const createExpense = createAppAsyncThunk(
  'finance/createExpense',
  async ({ expense, successMessage, errorMessage }: SaveExpenseArgs, thunkApi) => {
    try {
      await api.createExpense(expense);
    } catch (error) {
      notifyError(thunkApi, errorMessage);
      return rejectWithRequestError(thunkApi, error);
    }
    // Kept outside the try, so that an error thrown while notifying is not reported as a failed
    // save.
    notifySuccess(thunkApi, successMessage);
  },
);

/**
 * Changes one expense when `isSingleEdition` is set; otherwise, also when it is absent, the change
 * goes to the series and needs a valid installment.
 */
export const editExpense = createAppAsyncThunk(
  'finance/editExpense',
  async ({ expense, successMessage, errorMessage, isSingleEdition }: SaveExpenseArgs, thunkApi) => {
    // Shared by the refused series change and the failed request, so both notify once. Its result
    // must be returned from the thunk, or the action would count as fulfilled.
    const fail = (reason: RequestError) => {
      // Unlike the other changes' errors, a failed edit's closes itself.
      notifyError(thunkApi, errorMessage, { timer: api.DEFAULT_NOTIFICATION_TIMER });
      return thunkApi.rejectWithValue(reason);
    };
    try {
      if (isSingleEdition) {
        await api.editExpense(expense);
      } else {
        // A series is changed from its first expense, so the path and body carry the parent's id.
        if (!api.isValidInstallment(expense.installment)) return fail(MISSING_INSTALLMENT);
        // For `_id` 'i3' with parent 'i1' and installment 3, this sends `_id` 'i1' and still
        // installment 3, which marks where the change starts. An expense without a parent sends
        // its own id.
        await api.editMultipleExpenses({ ...expense, _id: expense.parentId || expense._id });
      }
    } catch (error) {
      return fail(api.toRequestError(error));
    }
    notifySuccess(thunkApi, successMessage);
  },
);

/**
 * With an installment, removes that occurrence and the later ones of the series; without one, a
 * single expense. The id is returned because the fulfilled case needs it to drop the rows.
 */
export const deleteExpense = createAppAsyncThunk(
  'finance/deleteExpense',
  async ({ expenseId, installment, successMessage, errorMessage }: DeleteExpenseArgs, thunkApi) => {
    const fail = (reason: RequestError) => {
      notifyError(thunkApi, errorMessage);
      return thunkApi.rejectWithValue(reason);
    };
    try {
      if (installment) {
        if (!api.isValidInstallment(installment)) return fail(MISSING_INSTALLMENT);
        await api.deleteMultipleExpenses(expenseId, installment);
      } else {
        await api.deleteExpense(expenseId);
      }
    } catch (error) {
      return fail(api.toRequestError(error));
    }
    notifyForSession(thunkApi, {
      title: successMessage,
      type: NotificationType.NEUTRAL,
      leftIcon: 'check',
      timer: api.DEFAULT_NOTIFICATION_TIMER,
    });
    return expenseId;
  },
);

/**
 * Returns the rows together with their filters and `queryId`, the id of the query they belong to:
 * its own request for a first page, the extended query for a next one.
 */
export const fetchExpenses = createAppAsyncThunk(
  'finance/fetchExpenses',
  async ({ aid, filters }: ExpenseQueryArgs, thunkApi) => {
    // A page extends the query that was current when it was asked for, and only that one.
    const queryId = isNextPage(filters)
      ? newestRequestId(thunkApi.getState().finance, 'expenseList')
      : thunkApi.requestId;
    try {
      const expenses = await api.fetchExpenses(aid, filters);
      return { expenses, filters, queryId };
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export const fetchExpensesDetail = createAppAsyncThunk(
  'finance/fetchExpensesDetail',
  async ({ id }: { id: string }, thunkApi) => {
    try {
      return await api.fetchExpenseDetail(id);
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export const fetchExpensesStats = createAppAsyncThunk(
  'finances/fetchExpensesStats',
  async ({ aid, filters }: ExpenseQueryArgs, thunkApi) => {
    try {
      // The same reduction of the filters is stored with the answer in the fulfilled case, so the
      // stored filters match what was asked.
      return await api.getExpensesStats(aid, getStatsFilters(filters));
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

/**
 * Only the fields the helpers read, so one pair of helpers fits the pending, fulfilled and
 * rejected actions of create, edit and delete alike.
 */
type FormRequestAction = { meta: { requestId: string; arg: { formKey?: string } } };

// The busy flags are the slice's; which form a change belongs to is kept beside them.
function startFormRequest(state: FinanceState, { meta }: FormRequestAction): void {
  if (!meta.arg.formKey) return;
  // Keyed by request id, so two saves running for different forms keep separate entries. The
  // spread also copes with a map that does not exist yet.
  state.expenseFormRequests = { ...state.expenseFormRequests, [meta.requestId]: meta.arg.formKey };
}

function settleFormRequest(state: FinanceState, { meta }: FormRequestAction): void {
  // Deleting an id that was never recorded, as for a change without a form key, does nothing.
  if (state.expenseFormRequests) delete state.expenseFormRequests[meta.requestId];
}

const formRequestCases = {
  pending: startFormRequest,
  fulfilled: settleFormRequest,
  rejected: settleFormRequest,
};

export function buildCreateExpenseCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, createExpense, 'isSavingExpense', formRequestCases);
}

export function buildEditExpenseCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, editExpense, 'isSavingExpense', formRequestCases);
}

export function buildDeleteExpenseCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, deleteExpense, 'isDeletingExpense', {
    ...formRequestCases,
    // Replaces the `fulfilled` spread in above, so it has to settle the form request itself, and
    // before the early return, or the entry would outlive the request.
    fulfilled(state, action) {
      settleFormRequest(state, action);
      if (!state.expenses) return;
      const id = action.payload;
      const from = action.meta.arg.installment;
      // With id 'i1' and `from` 3, installments 1 and 2 stay and 3 onwards go. A row without an
      // installment counts as 1.
      state.expenses = from
        ? // This occurrence and the later ones of the series went: the parent's id is the series'.
          state.expenses.filter(
            (row) => !((row._id === id || row.parentId === id) && (row.installment ?? 1) >= from),
          )
        : state.expenses.filter((row) => row._id !== id);
    },
  });
}

export function buildFetchExpensesCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(fetchExpenses.pending, (state, action) => {
      if (isNextPage(action.meta.arg.filters)) {
        // Registered without a kind: as an 'expenseList' request the page would become the newest
        // query, and the one it extends would no longer be current.
        startRequest(state, action.meta.requestId);
        state.isFetchingExpenses = false;
        return;
      }
      startRequest(state, action.meta.requestId, 'expenseList');
      state.isFetchingExpenses = true;
      // Set when asked, while `filters` waits for the answer, so a request made in between can
      // build on the newest query.
      state.requestedFilters = action.meta.arg.filters;
    })
    .addCase(fetchExpenses.fulfilled, (state, action) => {
      const { expenses, filters, queryId } = action.payload;
      // A first page is its own query; a page belongs to the one it extends.
      if (!settleRequest(state, action.meta.requestId)) return;
      // If a page of query q1 arrives after q2 was started, its `queryId` is still q1, and its
      // rows are dropped instead of being added to the other list.
      if (!isCurrentAnswer(state, queryId, 'expenseList')) return;
      state.isFetchingExpenses = false;
      state.expenses = isNextPage(filters) ? [...(state.expenses ?? []), ...expenses] : expenses;
      state.filters = filters;
      state.filtersCount = getFiltersCount(filters);
    })
    .addCase(fetchExpenses.rejected, (state, action) => {
      // A failed page keeps the rows already shown; a failed older query changes nothing.
      if (!settleRequest(state, action.meta.requestId, 'expenseList')) return;
      if (isNextPage(action.meta.arg.filters)) return;
      state.isFetchingExpenses = false;
      // Null means the query failed; a query that found nothing stores an empty array.
      state.expenses = null;
      state.filters = action.meta.arg.filters;
      state.filtersCount = getFiltersCount(action.meta.arg.filters);
    });
}

export function buildFetchExpenseDetailCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(
    builder,
    fetchExpensesDetail,
    'isFetchingExpenseDetail',
    storeResult('expenseDetail'),
  );
}

// Statistics without filters are the whole account's (the push tag's count); they have a field of
// their own so that they never replace the figures of the list's query.
export function buildFetchExpenseStatsCases(builder: ActionReducerMapBuilder<FinanceState>) {
  // Each answer of the account's figures counts; of the list's, only the newest query's.
  const kindOf = (filters?: ExpenseFilters) => (filters ? 'expenseStats' : undefined);
  builder
    .addCase(fetchExpensesStats.pending, (state, action) => {
      startRequest(state, action.meta.requestId, kindOf(action.meta.arg.filters));
      // The flag belongs to the list's statistics, so a request for the account's figures neither
      // raises nor lowers it.
      if (!action.meta.arg.filters) return;
      state.isFetchingExpensesStats = true;
    })
    .addCase(fetchExpensesStats.fulfilled, (state, action) => {
      const { filters } = action.meta.arg;
      if (!settleRequest(state, action.meta.requestId, kindOf(filters))) return;
      if (!filters) {
        state.accountExpenseStats = action.payload;
        return;
      }
      state.expenseStats = action.payload;
      state.expenseStatsFilters = getStatsFilters(filters);
      state.isFetchingExpensesStats = false;
    })
    .addCase(fetchExpensesStats.rejected, (state, action) => {
      const { filters } = action.meta.arg;
      if (!settleRequest(state, action.meta.requestId, kindOf(filters))) return;
      if (!filters) return;
      // The previous figures and their filters stay as a pair, so `searchExpenses` can still tell
      // whether they fit its period and ask again if not.
      state.isFetchingExpensesStats = false;
    });
}
