/*
 * Sends the preferences to the account service and puts the answer into the auth state. Success
 * flows through the fulfilled case; a failure is logged, shown as an error notification and
 * rejected, which leaves the stored preferences as they were.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { savePreferences as postPreferences } from '@/core/api/accountAPI';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { addNotification, NotificationType } from '@/core/notifications/generalSlice';
import { toRequestError } from '@/core/requestError';
import { i18n } from '@/i18n';
import type { AuthState, Preferences, SavePreferencesArgs } from '@/core/auth/authTypes';

/**
 * The API function has the same name as this thunk, hence the postPreferences alias.
 */
export const savePreferences = createAppAsyncThunk<Preferences, SavePreferencesArgs>(
  'auth/saveCurrencyPreference',
  async ({ preferences, uid }, { dispatch, rejectWithValue }) => {
    try {
      // The await matters: without it a failed request would escape the catch below.
      return await postPreferences(uid, preferences);
    } catch (error) {
      console.log('saveCurrencyPreference error', toRequestError(error));
      dispatch(
        addNotification({
          title: i18n.t('error.fetching.title'),
          subtitle: i18n.t('error.fetching.subtitle'),
          type: NotificationType.ERROR,
        }),
      );
      return rejectWithValue({ message: 'User not found', status: null });
    }
  },
  // Without a user id the request would reach "/preferences/" and save nobody's preferences.
  { condition: ({ uid }) => uid !== '' },
);

export function buildSavePreferencesCases(builder: ActionReducerMapBuilder<AuthState>) {
  builder.addCase(savePreferences.fulfilled, (state, action) => {
    // Replaces the record rather than merging it, so a field absent from the answer is gone from
    // the state.
    state.preferences = action.payload;
  });
}
