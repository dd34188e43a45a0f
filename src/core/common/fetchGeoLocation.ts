/*
 * Fetches the geolocation for the common slice, which stores a success and has no case for a
 * failure.
 */
import { getGeoLocation } from '@/core/api/ipAPI';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';

import { toRequestError } from '../requestError';
import type { GeoLocation } from './commonTypes';

export const fetchGeoLocation = createAppAsyncThunk<GeoLocation, void>(
  'common/fetchGeoLocation',
  async (_, { rejectWithValue }) => {
    try {
      return await getGeoLocation();
    } catch (error) {
      const requestError = toRequestError(error);
      console.log('Error fetching geo location', requestError);
      // Puts the converted error in `payload` instead of the generic `error` field.
      return rejectWithValue(requestError);
    }
  },
);
