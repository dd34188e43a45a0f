import type { AuthState } from '@/core/auth/authTypes';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';

/**
 * A store restored with a signed-in owner of account acc-1; `auth` changes any field, `state`
 * gives the other slices.
 */
export function signedInStore(auth: Partial<AuthState> = {}, state: Partial<RootState> = {}) {
  return makeStore({
    ...state,
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      aid: 'acc-1',
      uid: 'u',
      permissions: { isOwner: true, isAdmin: false },
      ...auth,
      _persist: { version: -1, rehydrated: true },
    },
  } as Partial<RootState>);
}
