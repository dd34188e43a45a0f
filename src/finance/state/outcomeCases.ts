import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkReducers,
  Draft,
} from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/core/store/rootState';
import type { RequestError } from '@/finance/api';

import type { FinanceState } from './financeTypes';
import { settleRequest, startRequest, type WithRequests } from './requestLedger';

/** The configuration of `createAppAsyncThunk`. */
type AppThunkConfig = { state: RootState; dispatch: AppDispatch; rejectValue: RequestError };

/** What a slice stores when an outcome arrives, beside the flags that these helpers keep. */
export type SettledCases<State, Returned, Arg> = Pick<
  AsyncThunkReducers<State, Arg, Returned, AppThunkConfig>,
  'fulfilled' | 'rejected'
>;

/** The cases of a busy request: what it marks when it starts, beside what it stores. */
export type BusyCases<State, Returned, Arg> = SettledCases<State, Returned, Arg> &
  Pick<AsyncThunkReducers<State, Arg, Returned, AppThunkConfig>, 'pending'>;

/** The finance slice's busy flags: one per kind of request. */
export type BusyFlag = Extract<keyof FinanceState, `is${string}`>;

/**
 * The busy flag is on while the request is out. An answer of an earlier session changes nothing,
 * its flag included; the first answer of a kind clears the flag (flags are not counters).
 */
export function addBusyCases<Returned, Arg>(
  builder: ActionReducerMapBuilder<FinanceState>,
  thunk: AsyncThunk<Returned, Arg, AppThunkConfig>,
  flag: BusyFlag,
  settled: BusyCases<FinanceState, Returned, Arg> = {},
): void {
  builder.addAsyncThunk(thunk, {
    pending(state, action) {
      startRequest(state, action.meta.requestId);
      state[flag] = true;
      settled.pending?.(state, action);
    },
    fulfilled(state, action) {
      if (!settleRequest(state, action.meta.requestId)) return;
      state[flag] = false;
      settled.fulfilled?.(state, action);
    },
    rejected(state, action) {
      if (!settleRequest(state, action.meta.requestId)) return;
      state[flag] = false;
      settled.rejected?.(state, action);
    },
  });
}

/** The fulfilled case that keeps the result in one field of the finance slice. */
export function storeResult<Key extends keyof FinanceState>(key: Key) {
  return {
    fulfilled(state: Draft<FinanceState>, action: { payload: FinanceState[Key] }) {
      (state as FinanceState)[key] = action.payload;
    },
  };
}

/** A slice with one load whose latest run alone is shown; answers of older periods are dropped. */
export interface LatestLoadState extends WithRequests {
  isLoading: boolean;
}

/** `isLoading` follows the latest load; an answer of an older one changes nothing. */
export function addLatestLoadCases<State extends LatestLoadState, Returned, Arg>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, Arg, AppThunkConfig>,
  settled: Required<SettledCases<State, Returned, Arg>>,
): void {
  const load = (state: Draft<State>): LatestLoadState => state;
  builder.addAsyncThunk(thunk, {
    pending(state, action) {
      load(state).isLoading = true;
      startRequest(load(state), action.meta.requestId, thunk.typePrefix);
    },
    fulfilled(state, action) {
      if (!settleRequest(load(state), action.meta.requestId, thunk.typePrefix)) return;
      load(state).isLoading = false;
      settled.fulfilled(state, action);
    },
    rejected(state, action) {
      if (!settleRequest(load(state), action.meta.requestId, thunk.typePrefix)) return;
      load(state).isLoading = false;
      settled.rejected(state, action);
    },
  });
}
