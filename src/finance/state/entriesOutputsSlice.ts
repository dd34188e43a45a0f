/*
 * Holds the cash-flow figures of one account and date range: inflows, manual entries, outputs and
 * a few facts about the account. One thunk gathers six answers and hands them on as a single
 * payload, so the figures and their dates change together or not at all. The chosen period is set
 * separately by its own action. Logout and an account switch put the whole slice back to the
 * current week with no figures.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { accountSwitched, logout } from '@/core/store/sessionActions';
import * as api from '@/finance/api';
import type {
  ExpensesByCategory,
  ManualEntryCategoryTotal,
  PaymentMethodIncome,
} from '@/finance/api';
import type { CalendarDate } from '@/shared-lib';
import { DateFormatter, PeriodEnum, PeriodGroupEnum } from '@/shared-lib';
import { DateRangeHelper } from '@/shared-lib/dates/DateRangeHelper';

import { rejectWithRequestError } from './rejectWithRequestError';
import { addLatestLoadCases, type LatestLoadState } from './outcomeCases';

export interface CashFlowPeriod {
  periodGroup: PeriodGroupEnum;
  /** Absent for a custom date range. */
  periodOption?: PeriodEnum;
}

export interface EntriesOutputsState extends LatestLoadState {
  /**
   * Undefined before the first load, null after a failed one, and an empty array when the range
   * simply has no inflows.
   */
  posEntries?: PaymentMethodIncome[] | null;
  otherEntries?: ManualEntryCategoryTotal[] | null;
  accountOutputsCount?: number;
  doesAccountHaveSales?: boolean;
  /**
   * Starts as an empty record, and a failed load leaves it as it was, while both entry lists turn
   * null.
   */
  outputs: ExpensesByCategory;
  startDate: CalendarDate;
  endDate: CalendarDate;
  period: CashFlowPeriod;
  doesAccountHaveManualEntries?: boolean;
}

export interface CashFlowQueryArgs {
  aid: string;
  startDate: CalendarDate;
  endDate: CalendarDate;
  shouldSetTodayDate?: boolean;
}

/** Sunday to Saturday of the current local week, as the period "this_week". */
export function getFirstAndLastDayOfWeek(): { startDate: CalendarDate; endDate: CalendarDate } {
  return {
    startDate: DateFormatter.toInt(DateRangeHelper.startOfWeek()),
    endDate: DateFormatter.toInt(DateRangeHelper.endOfWeek()),
  };
}

export function createInitialState(): EntriesOutputsState {
  return {
    outputs: { list: [], total: [] },
    isLoading: false,
    ...getFirstAndLastDayOfWeek(),
    period: { periodOption: PeriodEnum.THIS_WEEK, periodGroup: PeriodGroupEnum.WEEK },
  };
}

/**
 * Evaluated once, when the module loads; the resets below call the function again, so they get the
 * week of that moment.
 */
export const initialState: EntriesOutputsState = createInitialState();

export const fetchEntriesAndOutputs = createAppAsyncThunk(
  'entriesOutputs/fetchEntriesAndOutputs',
  async ({ aid, startDate, endDate }: CashFlowQueryArgs, thunkApi) => {
    const range = { aid, startDate, endDate };
    try {
      // All six requests start together, and one rejection fails the whole load. The expense
      // statistics take no range, so their count covers the account rather than the chosen dates.
      const [entries, outputs, otherEntries, sales, stats, manualEntriesStats] = await Promise.all([
        api.fetchPosEntriesMovements(range),
        api.fetchOutputs(range),
        api.fetchManualEntriesByCategory(aid, { startDate, endDate }),
        api.fetchSaleGroupedByDay(range),
        api.getExpensesStats(aid),
        api.fetchManualEntriesStats(aid, { startDate, endDate }),
      ]);
      // Reading a broken answer fails here, so the load ends rejected instead of the reducer throwing.
      if (!Array.isArray(entries.incomes)) throw new Error('The inflows answer has no incomes');
      // The dates travel with the figures, so the state shows the range that was really loaded,
      // not one merely asked for.
      return {
        entries,
        outputs,
        otherEntries,
        startDate,
        endDate,
        accountHasSales: sales?.accountHasSales ?? false,
        accountOutputsCount: stats.accountTotal,
        manualEntriesStats,
      };
    } catch (error) {
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export function setCurrentPeriodGroupAction(
  state: EntriesOutputsState,
  action: PayloadAction<CashFlowPeriod>,
) {
  // Changes just the period; startDate and endDate follow when a load for the new range succeeds.
  state.period = action.payload;
}

export function buildFetchEntriesAndOutputs(builder: ActionReducerMapBuilder<EntriesOutputsState>) {
  addLatestLoadCases(builder, fetchEntriesAndOutputs, {
    fulfilled(state, action) {
      const result = action.payload;
      state.posEntries = result.entries.incomes;
      state.outputs = result.outputs;
      state.startDate = result.startDate;
      state.endDate = result.endDate;
      // A missing answer becomes an empty list, because null is kept for a failed load.
      state.otherEntries = result.otherEntries ?? [];
      state.doesAccountHaveSales = result.accountHasSales;
      state.accountOutputsCount = result.accountOutputsCount;
      // Absent statistics or an absent flag both end as false, not undefined.
      state.doesAccountHaveManualEntries =
        result.manualEntriesStats?.accountHasManualEntry === true;
    },
    // The period's dates and the account facts stay those of the last load that succeeded.
    rejected(state) {
      state.posEntries = null;
      state.otherEntries = null;
    },
  });
}

export const entriesOutputsSlice = createSlice({
  name: 'entriesOutputs',
  initialState,
  reducers: {
    setCurrentPeriodGroup: setCurrentPeriodGroupAction,
  },
  extraReducers: (builder) => {
    // createInitialState serves directly as the reducer: it ignores its arguments and returns a
    // new state, which replaces the old one whole.
    builder.addCase(logout, createInitialState).addCase(accountSwitched, createInitialState);
    buildFetchEntriesAndOutputs(builder);
  },
});

export const entriesOutputsReducers = entriesOutputsSlice.reducer;
export const { actions } = entriesOutputsSlice;
