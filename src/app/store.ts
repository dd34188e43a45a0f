/*
 * Combines four slices into a Redux store, creates the shared instance on import and exports hooks
 * typed to it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { entriesOutputsReducers, entriesReducers, financeReducers } from '@/finance/state';

import { generalReducers } from './notifications/generalSlice';

export const rootReducer = combineReducers({
  finance: financeReducers,
  general: generalReducers,
  entriesOutputs: entriesOutputsReducers,
  entries: entriesReducers,
});

/** A store of its own, for tests that need a clean one. */
export function makeStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  // Slices left out of preloadedState start from their reducers' initial state. A new store
  // doesn't reset the stamp counter in generalSlice, which lives at module level.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = makeStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
