import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { entriesOutputsReducers, entriesReducers, financeReducers } from '@/finance/state';
import { secureStorage } from '@/platform/secureStorage';
import type { AuthState } from '@/core/auth/authTypes';
import type { RootState } from '@/core/store/rootState';
import { commonReducers } from '@/core/common/commonSlice';
import { generalReducers } from '@/core/notifications/generalSlice';

import { authReducers } from './auth/authSlice';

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

// Exactly the slices the lower floors type the store with (core/store/rootState.ts): one missing,
// one more or one of another shape fails to compile.
const slices = {
  finance: financeReducers,
  general: generalReducers,
  auth: persistReducer(authPersistConfig, authReducers),
  common: commonReducers,
  entriesOutputs: entriesOutputsReducers,
  entries: entriesReducers,
} satisfies { [Slice in keyof RootState]: Reducer<RootState[Slice]> };

export const rootReducer = combineReducers(slices);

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
