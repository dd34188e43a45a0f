/*
 * Keeps the signed-in account in the store: the token in use, who the user is and what they may
 * do. A fetchUserByToken run raises isValidatingToken when it starts and lowers it when it
 * settles. Its answer fills the account fields, a successful savePreferences replaces the
 * preferences, and logout empties the account again.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { logout } from '@/core/store/sessionActions';
import type { AuthState } from '@/core/auth/authTypes';
import { FetchByTokenEnum } from '@/core/auth/authTypes';

import { fetchUserByToken } from './fetchUserByToken';
import { buildSavePreferencesCases } from './savePreferences';

export const initialState: AuthState = {
  isAuthenticated: false,
  isValidatingToken: false,
};

/**
 * isValidatingToken is left alone, because a request may still be in flight and its own settled
 * case lowers the flag.
 */
function clearAccount(state: AuthState): void {
  state.isAuthenticated = false;
  state.accessToken = undefined;
  state.aid = undefined;
  state.ownerUid = undefined;
  state.uid = undefined;
  state.displayName = undefined;
  state.email = undefined;
  state.expireAt = undefined;
  state.permissions = undefined;
  state.preferences = undefined;
  state.store = undefined;
}

export function buildFetchUserByTokenCases(builder: ActionReducerMapBuilder<AuthState>) {
  builder
    .addCase(fetchUserByToken.pending, (state) => {
      state.isValidatingToken = true;
    })
    .addCase(fetchUserByToken.fulfilled, (state, action) => {
      // Lowered before the stale check, so that an ignored answer still ends the validation.
      state.isValidatingToken = false;
      const { userData, token } = action.payload;
      // A validation that settles after another sign-in (or a sign-out) belongs to a token that
      // is no longer stored; applying it would bring the old account back.
      const isStale =
        action.meta.arg.type === FetchByTokenEnum.VALIDATION && state.accessToken !== token;
      if (isStale || !userData.account) return;
      const { account } = userData;
      // The default applies to null and undefined but not to a stored false; an account without
      // preferences ends up with just decimalCurrency true.
      state.preferences = {
        ...account.preferences,
        decimalCurrency: account.preferences?.decimalCurrency ?? true,
      };
      state.permissions = account.permissions;
      state.aid = account.aid;
      state.ownerUid = account.ownerUid;
      state.uid = userData.uid;
      state.displayName = userData.displayName;
      state.email = userData.email;
      state.expireAt = userData.expireAt;
      state.store = account.store;
      state.accessToken = token;
      state.isAuthenticated = true;
    })
    .addCase(fetchUserByToken.rejected, (state) => {
      // The account fields stay; when a refused token must be dropped, the thunk has already
      // dispatched logout.
      state.isValidatingToken = false;
    });
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    buildFetchUserByTokenCases(builder);
    buildSavePreferencesCases(builder);
    builder.addCase(logout, clearAccount);
  },
});

// Sign-out is the session-wide action, so that every slice holding account data resets with it.
export const signOut = logout;
export const { actions } = authSlice;
export const authReducers = authSlice.reducer;
