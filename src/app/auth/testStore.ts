import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { commonReducers } from '@/app/common/commonSlice';
import { generalReducers } from '@/app/notifications/generalSlice';

import type { AuthState } from './authTypes';
import { authReducers, initialState } from './authSlice';

// The slices of the sign-in flow with a real dispatch, for tests of its actions and cases.
export function makeSignInStore(auth: Partial<AuthState> = {}) {
  const reducer = combineReducers({
    auth: authReducers,
    common: commonReducers,
    general: generalReducers,
  });
  return configureStore({
    reducer,
    preloadedState: { auth: { ...initialState, ...auth } },
  });
}
