import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { requestExpenses, requestExpensesStats } from '@/finance/state';

import { containerTerms } from './terms';

// The account whose list the launch asked for, until the list's screen takes that request as
// its own first load.
let launchedFor: string | undefined;

/**
 * For an app that opens on the outflows list: its first page and its statistics, asked at
 * launch instead of once the list's screen has come and drawn, which on the web waits for the
 * sections' chunk.
 */
export const fetchListAtLaunch = createAppAsyncThunk(
  'finance/fetchListAtLaunch',
  async (aid: string, { dispatch, getState }) => {
    launchedFor = aid;
    await Promise.all([
      dispatch(requestExpenses({ aid, pageError: containerTerms.pageError })),
      dispatch(requestExpensesStats(aid, getState().finance.filters)),
    ]);
  },
);

/** True once, for the first screen of the list of the account the launch asked for. */
export function takeLaunchFetch(aid: string): boolean {
  const isLaunched = launchedFor === aid;
  launchedFor = undefined;
  return isLaunched;
}
