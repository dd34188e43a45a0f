import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootState';

/** Reads the state at the moment an effect runs, without making those values its triggers. */
export function useStoreState(): () => RootState {
  return useStore<RootState>().getState;
}
