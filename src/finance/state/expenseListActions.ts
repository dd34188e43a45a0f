import { NOTIFICATION_TIMER } from '@/config/constants';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import type { ExpenseFilters } from '@/finance/api';
import type { CalendarDate } from '@/shared-lib';

import { fetchExpenses, fetchExpensesStats } from './expenseActions';
import { firstPageQuery, INITIAL_PERIOD, isNextPage } from './expenseQuery';
import { setCurrentPeriodGroup, setExpenseSearchText } from './financeSlice';
import { isCurrentAnswer, newestRequestId } from './requestLedger';
import { selectRequestedFilters } from './selectors';
import { isStatsOf } from './statsQuery';

// The expense list's requests: what each one asks is built here from the stored query, so that
// a first page, a page, a search and a reset follow one rule.

export type NotificationTexts = { title: string; subtitle?: string };

export type RequestExpensesArgs = {
  aid: string;
  /** Laid over the stored query; only the paging request carries a page. */
  changes?: ExpenseFilters;
  /** Said when a next page fails: the rows shown stay, and the end of the list asks it again. */
  pageError: NotificationTexts;
};

/**
 * Asks the list; fulfils with true unless the request failed. A first page builds on the newest
 * query asked, so a change made while another loads keeps that one's range; a page extends the
 * query answered.
 */
export const requestExpenses = createAppAsyncThunk(
  'finance/requestExpenses',
  async ({ aid, changes = {}, pageError }: RequestExpensesArgs, { dispatch, getState }) => {
    const { filters } = getState().finance;
    const queryId = newestRequestId(getState().finance, 'expenseList');
    const isPage = isNextPage(changes);
    const base = isPage ? filters : firstPageQuery(selectRequestedFilters(getState()));
    const outcome = await dispatch(fetchExpenses({ aid, filters: { ...base, ...changes } }));
    const hasFailed = fetchExpenses.rejected.match(outcome);
    // A page of a query that another one has replaced since is nobody's concern.
    if (hasFailed && isPage && isCurrentAnswer(getState().finance, queryId, 'expenseList')) {
      dispatch(
        addNotification({
          ...pageError,
          type: NotificationType.ERROR,
          timer: NOTIFICATION_TIMER,
        }),
      );
    }
    return !hasFailed;
  },
);

/** The statistics of a list query; pages are the list's own business. */
export const requestExpensesStats = (aid: string, filters?: ExpenseFilters) =>
  fetchExpensesStats({ aid, filters: firstPageQuery(filters) });

export type SearchExpensesArgs = {
  aid: string;
  /** Absent ends the search. */
  text?: string;
  errorTitle: string;
};

/**
 * A search on the services: the newest query asked with the text, blanks trimmed off; a text of
 * blanks alone is no search. The period's totals stand whatever is searched, so no statistics
 * are asked unless the stored ones are not this period's (their load failed).
 */
export const searchExpenses = createAppAsyncThunk(
  'finance/searchExpenses',
  async ({ aid, text, errorTitle }: SearchExpensesArgs, { dispatch, getState }) => {
    const search = text?.trim() ?? '';
    const { textSearch: _previous, ...query } = firstPageQuery(selectRequestedFilters(getState()));
    const listing = dispatch(
      fetchExpenses({ aid, filters: search ? { ...query, textSearch: search } : query }),
    );
    if (!isStatsOf(getState().finance.expenseStatsFilters, query)) {
      void dispatch(fetchExpensesStats({ aid, filters: query }));
    }
    const outcome = await listing;
    // A later list request took over: its answer, not this one, says what the list shows.
    if (!isCurrentAnswer(getState().finance, outcome.meta.requestId, 'expenseList')) return;
    dispatch(setExpenseSearchText(search));
    if (fetchExpenses.rejected.match(outcome)) {
      dispatch(addNotification({ title: errorTitle, type: NotificationType.ERROR }));
    }
  },
);

export type ResetFiltersArgs = {
  aid: string;
  /** The initial range ("Go back"); its period option comes back with it. */
  range?: { start: CalendarDate; end: CalendarDate };
};

/** Drops every filter and the search; the range stays unless one is given. */
export const resetFilters = createAppAsyncThunk(
  'finance/resetFilters',
  async ({ aid, range }: ResetFiltersArgs, { dispatch, getState }) => {
    const filters = selectRequestedFilters(getState());
    const query: ExpenseFilters = {
      'date[start]': range ? range.start : filters?.['date[start]'],
      'date[end]': range ? range.end : filters?.['date[end]'],
    };
    const answers = Promise.all([
      dispatch(fetchExpenses({ aid, filters: query })),
      dispatch(fetchExpensesStats({ aid, filters: query })),
    ]);
    if (range) dispatch(setCurrentPeriodGroup(INITIAL_PERIOD));
    // At once, so that the search field empties itself while the list loads.
    dispatch(setExpenseSearchText(''));
    await answers;
  },
);
