/*
 * Loads the country list for the current language, passed in lower case, so "pt-BR" is asked for
 * as "pt-br".
 */
import { getCountries } from '@/app/api/accountAPI';
import { toRequestError } from '@/finance/api';
import { createAppAsyncThunk } from '@/app/createAppAsyncThunk';
import { i18n } from '@/i18n';

import type { Country } from './commonTypes';

export const fetchCountries = createAppAsyncThunk<Country[], void>(
  'common/fetchCountries',
  async (_, { rejectWithValue }) => {
    try {
      // Without the await, a rejected request would bypass the catch below.
      return await getCountries(i18n.locale.toLowerCase());
    } catch (error) {
      const requestError = toRequestError(error);
      console.log('Error fetching countries', requestError);
      return rejectWithValue(requestError);
    }
  },
);
