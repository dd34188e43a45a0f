import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { NOTIFICATION_TIMER } from '@/app/constants';
import { addNotification, NotificationType } from '@/app/notifications/generalSlice';
import type { RootState } from '@/app/rootReducer';
import type { ExpenseFilters } from '@/finance/api';
import {
  fetchExpenses,
  fetchExpensesStats,
  isStatsOf,
  selectRequestedFilters,
  setCurrentPeriodGroup,
  setExpenseSearchText,
} from '@/finance/state';
import type { CalendarDate } from '@/shared-lib';

import { INITIAL_PERIOD } from './listScreenState';

type ListThunk<Result = void> = ThunkAction<Promise<Result>, RootState, undefined, UnknownAction>;

/** The query of a first page: the stored one without its page. */
export function firstPageQuery(filters?: ExpenseFilters): ExpenseFilters {
  const { page: _page, ...query } = filters ?? {};
  return query;
}

const isPageRequest = (changes: ExpenseFilters) => (changes.page ?? 0) >= 1;

export type NotificationTexts = { title: string; subtitle?: string };

export type RequestExpensesArgs = {
  aid: string;
  /** Laid over the stored query; only the paging request carries a page. */
  changes?: ExpenseFilters;
  /** Said when a next page fails: the rows shown stay, and the end of the list asks it again. */
  pageError: NotificationTexts;
};

/**
 * Asks the list; resolves true unless the request failed. A first page builds on the newest
 * query asked, so a change made while another loads keeps that one's range; a page extends the
 * query answered.
 */
export function requestExpenses({
  aid,
  changes = {},
  pageError,
}: RequestExpensesArgs): ListThunk<boolean> {
  return async (dispatch, getState) => {
    const { filters, expensesQueryId } = getState().finance;
    const isPage = isPageRequest(changes);
    const base = isPage ? filters : firstPageQuery(selectRequestedFilters(getState()));
    const query = { ...base, ...changes };
    const outcome = await dispatch(fetchExpenses({ aid, filters: query }));
    const hasFailed = fetchExpenses.rejected.match(outcome);
    // A page of a query that another one has replaced since is nobody's concern.
    if (hasFailed && isPage && getState().finance.expensesQueryId === expensesQueryId) {
      dispatch(
        addNotification({
          ...pageError,
          type: NotificationType.ERROR,
          timer: NOTIFICATION_TIMER,
        }),
      );
    }
    return !hasFailed;
  };
}

/** The statistics of a query; pages are the list's own business. */
export function requestExpensesStats(aid: string, filters?: ExpenseFilters): ListThunk {
  return async (dispatch) => {
    await dispatch(fetchExpensesStats({ aid, filters: firstPageQuery(filters) }));
  };
}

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
export function searchExpenses({ aid, text, errorTitle }: SearchExpensesArgs): ListThunk {
  return async (dispatch, getState) => {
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
    if (outcome.meta.requestId !== getState().finance.expensesQueryId) return;
    dispatch(setExpenseSearchText(search));
    if (fetchExpenses.rejected.match(outcome)) {
      dispatch(addNotification({ title: errorTitle, type: NotificationType.ERROR }));
    }
  };
}

export type ResetFiltersArgs = {
  aid: string;
  /** The initial range ("Go back"); its period option comes back with it. */
  range?: { start: CalendarDate; end: CalendarDate };
};

/** Drops every filter and the search; the range stays unless one is given. */
export function resetFilters({ aid, range }: ResetFiltersArgs): ListThunk {
  return async (dispatch, getState) => {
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
  };
}
