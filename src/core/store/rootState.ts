import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AuthState } from '../auth/authTypes';
import type { CommonState } from '../common/commonTypes';
import type { GeneralState } from '../notifications/generalSlice';

/**
 * The store's state, slice by slice. This floor names its own slices; the finance floor adds its
 * three where it makes them (declaration merging), so that the hooks and the thunk creator typed
 * here know the whole store without importing the floors above. The shell's reducer is checked
 * against this type.
 */
export interface RootState {
  auth: AuthState & PersistPartial;
  common: CommonState;
  general: GeneralState;
}

/** The store's dispatch, as its default middleware makes it. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;
