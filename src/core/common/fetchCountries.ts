/*
 * Loads the countries in the current locale; a failure is logged and becomes the rejected action's
 * payload.
 */
import { getCountries } from '@/core/api/accountAPI';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { i18n } from '@/i18n';

import { toRequestError } from '../requestError';
import type { Country } from './commonTypes';

export const fetchCountries = createAppAsyncThunk<Country[], void>(
  'common/fetchCountries',
  async (_, { rejectWithValue }) => {
    try {
      // The `await` matters: without it a failed request would bypass this catch.
      return await getCountries(i18n.locale.toLowerCase());
    } catch (error) {
      const requestError = toRequestError(error);
      console.log('Error fetching countries', requestError);
      return rejectWithValue(requestError);
    }
  },
);
