import type { EntriesOutputsState } from './entriesOutputsSlice';
import type { EntriesState } from './entriesSlice';
import type { FinanceState } from './financeTypes';

// The finance floor's slices join the store's state where the lower floors type it.
declare module '@/core/store/rootState' {
  interface RootState {
    finance: FinanceState;
    entriesOutputs: EntriesOutputsState;
    entries: EntriesState;
  }
}
