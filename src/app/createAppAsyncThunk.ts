/*
 * Fixes the state, dispatch and rejection types once, so each thunk names only its result and
 * argument.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RequestError } from '@/finance/api';

import type { AppDispatch, RootState } from './rootReducer';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RequestError;
}>();
