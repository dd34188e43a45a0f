/*
 * Loads the geo location as a thunk whose failures are logged and carried as a typed payload.
 */
import { getGeoLocation } from '@/app/api/ipAPI';
import { toRequestError } from '@/finance/api';
import { createAppAsyncThunk } from '@/app/createAppAsyncThunk';

import type { GeoLocation } from './commonTypes';

export const fetchGeoLocation = createAppAsyncThunk<GeoLocation, void>(
  'common/fetchGeoLocation',
  async (_, { rejectWithValue }) => {
    try {
      // The await keeps a rejection inside this try block, so it reaches rejectWithValue.
      return await getGeoLocation();
    } catch (error) {
      const requestError = toRequestError(error);
      console.log('Error fetching geo location', requestError);
      return rejectWithValue(requestError);
    }
  },
);
