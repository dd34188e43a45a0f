import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { entriesOutputsReducers, entriesReducers, financeReducers } from '@/finance/state';
import { secureStorage } from '@/platform/secureStorage';

import { authReducers } from './auth/authSlice';
import type { AuthState } from './auth/authTypes';
import { commonReducers } from './common/commonSlice';
import { generalReducers } from './notifications/generalSlice';

// Importing this module creates nothing: the app's one store and its persistor live in store.ts,
// so tests build their own stores here without starting redux-persist's write timer.

// Only the sign-in slice outlives the app. It holds the token, so it goes to the keychain on
// native. The busy flag is neither written nor read back (records of earlier versions hold it):
// an exchange cut short would otherwise keep the loader up forever.
const authPersistConfig: PersistConfig<AuthState> = {
  key: 'root',
  storage: secureStorage,
  blacklist: ['isValidatingToken'],
  migrate: async (state) => {
    if (!state) return state;
    const { isValidatingToken: _dropped, ...restored } = state as PersistedState & AuthState;
    return restored as PersistedState;
  },
};

export const rootReducer = combineReducers({
  finance: financeReducers,
  general: generalReducers,
  auth: persistReducer(authPersistConfig, authReducers),
  common: commonReducers,
  entriesOutputs: entriesOutputsReducers,
  entries: entriesReducers,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of its own: the app's singleton, and tests that need a clean one. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
