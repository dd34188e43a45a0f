/*
 * Ties `createAsyncThunk` to the app's store types, so `rejectWithValue` takes a `RequestError`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RequestError } from '../requestError';
import type { AppDispatch, RootState } from './rootState';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RequestError;
}>();
