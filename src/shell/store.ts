import { persistStore } from 'redux-persist';

import { makeStore } from './rootReducer';

// The app's one store. Creating the persistor starts redux-persist's write timer, so only the app
// imports this module; tests build their stores from rootReducer.ts.
export const store = makeStore();
export const persistor = persistStore(store);

export type { AppStore } from './rootReducer';
export type { AppDispatch, RootState } from '@/core/store/rootState';

export {
  useAid,
  useAppDispatch,
  useAppNavigation,
  useAppSelector,
  useAuth,
} from '@/core/store/hooks';
