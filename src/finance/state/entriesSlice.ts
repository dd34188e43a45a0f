/*
 * Holds the list of manual entries for a period and loads it together with the sales days, the
 * customer-account days and the statistics. Dispatching fetchEntries runs four loads in parallel;
 * its fulfilled case merges the rows into one list and records the query that produced them.
 * Creating, updating and deleting go through thunks that send one request and bring back no data,
 * so the rows catch up at the next fetchEntries. Signing out or switching accounts puts the state
 * back to the current week.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { accountSwitched, logout } from '@/core/store/sessionActions';
import * as api from '@/finance/api';
import type {
  DayMovement,
  EntriesFilters,
  ManualEntriesStats,
  ManualEntry,
  ManualEntryRecord,
} from '@/finance/api';
import { PeriodEnum, PeriodGroupEnum, type CalendarDate } from '@/shared-lib';

import { rejectWithRequestError } from './rejectWithRequestError';
import { getFirstAndLastDayOfWeek } from './entriesOutputsSlice';
import { addLatestLoadCases, type LatestLoadState } from './outcomeCases';

/**
 * Sent as the page size, and so also the length below which fetchEveryManualEntry takes a page for
 * the last one.
 */
const ENTRIES_LIMIT = 80;

export interface EntriesPeriodFilters {
  periodGroup: PeriodGroupEnum;
  periodOption?: PeriodEnum;
}

/** A day of sales or customer-account movements, as a row of the list. */
export interface MovementListItem {
  sortingDate: CalendarDate;
  name: string;
  count: number;
  value: number;
}

export type ManualEntryListItem = ManualEntryRecord & { sortingDate?: CalendarDate; count: number };

export type EntriesListItem = ManualEntryListItem | MovementListItem;

export interface EntriesState extends LatestLoadState {
  /**
   * Empty before the first load and null after a failed one, which lets a reader tell the two
   * apart.
   */
  entriesList: EntriesListItem[] | null;
  entriesFilters: EntriesFilters;
  periodFilters: EntriesPeriodFilters;
  entriesStats?: ManualEntriesStats;
  accountHasSales: boolean;
  accountHasMovements: boolean;
}

export interface FetchEntriesArgs {
  aid: string;
  filters: EntriesFilters;
}

/**
 * The week is worked out at the time of the call, so a later reset gets the week of that moment.
 * It also serves as the case reducer for logout and accountSwitched, where its return value
 * replaces the whole state.
 */
export function createInitialState(): EntriesState {
  return {
    entriesList: [],
    entriesFilters: { ...getFirstAndLastDayOfWeek(), page: 0, limit: ENTRIES_LIMIT },
    periodFilters: { periodGroup: PeriodGroupEnum.WEEK, periodOption: PeriodEnum.THIS_WEEK },
    isLoading: false,
    accountHasSales: false,
    accountHasMovements: false,
  };
}

export const initialState: EntriesState = createInitialState();

/** Manual entries first, then the movement days, each in the order of its answer. */
export function adaptEntriesLists(
  entries: ManualEntryRecord[] | null | undefined,
  movements: (DayMovement[] | null | undefined)[],
): EntriesListItem[] {
  // The record is spread last, so its own count beats the default: a record without one gets 1, a
  // record with count 3 keeps 3.
  const entryRows: EntriesListItem[] = (entries ?? []).map((entry) => ({
    sortingDate: entry.date,
    count: 1,
    ...entry,
  }));
  // An empty name falls back to 'Sale' just as an absent one does.
  const movementRows = movements.flatMap((list) =>
    (list ?? []).map((movement): MovementListItem => ({
      sortingDate: movement.date,
      name: movement.name || 'Sale',
      count: movement.count,
      value: movement.value,
    })),
  );
  return [...entryRows, ...movementRows];
}

/**
 * Every manual entry of the query's range: its page, then the following ones until a page comes
 * back short, so that a period with more entries than a page lists them all. The query itself
 * stays as it was asked.
 */
async function fetchEveryManualEntry(
  aid: string,
  filters: EntriesFilters,
): Promise<ManualEntryRecord[]> {
  const entries: ManualEntryRecord[] = [];
  // With limit 80 and answers of 80, 80 and 6 rows, pages 0, 1 and 2 are asked and 166 rows
  // returned. A total of exactly 160 costs a third, empty page, since a full page can't tell that
  // it is the last.
  for (let page = filters.page ?? 0; ; page += 1) {
    const rows = await api.fetchManualEntries(aid, { ...filters, page });
    entries.push(...rows);
    // Without a limit there is no short page to wait for, so a single request has to do.
    if (!filters.limit || rows.length < filters.limit) return entries;
  }
}

export const fetchEntries = createAppAsyncThunk(
  'entries/fetchEntries',
  async ({ aid, filters }: FetchEntriesArgs, thunkApi) => {
    const range = { aid, startDate: filters.startDate, endDate: filters.endDate };
    try {
      // One failure rejects the whole load, so no partial answer reaches the fulfilled case.
      const [entries, entriesStats, salesMovements, customerMovements] = await Promise.all([
        fetchEveryManualEntry(aid, filters),
        api.fetchManualEntriesStats(aid, filters),
        api.fetchSaleGroupedByDay(range),
        api.fetchCustomerMovementGroupedByDay(range),
      ]);
      return { entries, entriesStats, salesMovements, customerMovements, filters };
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

// A change of one manual entry: one request, no result; the callers queue their own notices.
function createEntryChange<Arg>(type: string, send: (arg: Arg) => Promise<unknown>) {
  return createAppAsyncThunk(type, async (arg: Arg, thunkApi) => {
    try {
      // The await keeps a failed request inside this try; returning the bare promise would bypass
      // the catch.
      await send(arg);
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  });
}

export const deleteEntry = createEntryChange('entries/deleteEntry', (id: string) =>
  api.deleteEntry(id),
);

export const createEntries = createEntryChange('entries/createEntries', (entry: ManualEntry) =>
  api.createManualEntries(entry),
);

export const updateEntry = createEntryChange(
  'entries/updateEntry',
  ({ payload, id }: { payload: ManualEntry; id: string }) => api.updateManualEntry(payload, id),
);

export function setCurrentPeriodGroupAction(
  state: EntriesState,
  action: PayloadAction<EntriesPeriodFilters>,
) {
  // Leaves entriesFilters alone: the dates of the list change when a fetchEntries with new filters
  // succeeds.
  state.periodFilters = action.payload;
}

export function buildFetchEntriesCases(builder: ActionReducerMapBuilder<EntriesState>) {
  addLatestLoadCases(builder, fetchEntries, {
    fulfilled(state, action) {
      const { entries, entriesStats, salesMovements, customerMovements, filters } = action.payload;
      state.entriesList = adaptEntriesLists(entries, [
        salesMovements?.list,
        customerMovements?.list,
      ]);
      state.entriesFilters = filters;
      state.entriesStats = entriesStats;
      state.accountHasMovements = customerMovements?.accountHasMovements ?? false;
      state.accountHasSales = salesMovements?.accountHasSales ?? false;
    },
    rejected(state) {
      // The filters, statistics and account flags stay those of the last successful load.
      state.entriesList = null;
    },
  });
}

// A deletion shares the loads' flag but not their latest-run guard.
export function buildDeleteEntryCases(builder: ActionReducerMapBuilder<EntriesState>) {
  // Only the busy flag changes here; the deleted row stays in entriesList until the list is loaded
  // again.
  builder
    .addCase(deleteEntry.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(deleteEntry.fulfilled, (state) => {
      state.isLoading = false;
    })
    .addCase(deleteEntry.rejected, (state) => {
      state.isLoading = false;
    });
}

export const entriesSlice = createSlice({
  name: 'entries',
  initialState,
  reducers: {
    setCurrentPeriodGroup: setCurrentPeriodGroupAction,
  },
  extraReducers: (builder) => {
    builder.addCase(logout, createInitialState).addCase(accountSwitched, createInitialState);
    buildFetchEntriesCases(builder);
    buildDeleteEntryCases(builder);
  },
});

export const entriesReducers = entriesSlice.reducer;
export const { actions } = entriesSlice;
