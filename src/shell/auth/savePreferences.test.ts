/*
 * Tests saving preferences through a real store, from the posted request to the state left behind
 * by success, failure or a skipped call.
 */
import MockAdapter from 'axios-mock-adapter';

import { accountAPI } from '@/core/api/accountAPI';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/rootReducer';

import { savePreferences } from './savePreferences';

const http = new MockAdapter(accountAPI);
/**
 * Lacks the timeZone that SAVED has, so the tests can tell whether the stored record was replaced.
 */
const STORED = { decimalCurrency: true, countryCode: 'BR' };
const SAVED = { decimalCurrency: true, countryCode: 'BR', timeZone: 'America/Sao_Paulo' };

function signedInStore() {
  return makeStore({
    auth: {
      isAuthenticated: true,
      isValidatingToken: false,
      uid: 'user-1',
      preferences: STORED,
      _persist: { version: -1, rehydrated: true },
    },
  } as Partial<RootState>);
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Also empties the request history, which the tests read by index and as a whole list.
  http.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('savePreferences', () => {
  it('posts the whole record to the user and stores the answer', async () => {
    http.onPost('/preferences/user-1').reply(200, SAVED);
    const store = signedInStore();
    await store.dispatch(savePreferences({ uid: 'user-1', preferences: SAVED }));

    // The request carries the complete record and not just the changed field.
    expect(JSON.parse(http.history.post[0].data)).toEqual(SAVED);
    expect(store.getState().auth.preferences).toEqual(SAVED);
  });

  it('keeps the stored preferences on failure, says so and rejects with "User not found"', async () => {
    http.onPost('/preferences/user-1').reply(500);
    const store = signedInStore();
    const outcome = await store.dispatch(savePreferences({ uid: 'user-1', preferences: SAVED }));

    // The dispatch resolves with the rejected action instead of throwing, so its payload can be
    // read directly.
    expect(outcome.payload).toEqual({ message: 'User not found', status: null });
    expect(store.getState().auth.preferences).toEqual(STORED);
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({ type: 'error', title: 'Oops, something went wrong!' }),
    ]);
    expect(consoleLog).toHaveBeenCalledWith('saveCurrencyPreference error', expect.anything());
  });

  it.each([
    { name: 'no user id: no request at all', uid: '', path: undefined },
    {
      name: 'an id is one encoded path segment',
      uid: '../admin?x',
      path: '/preferences/..%2Fadmin%3Fx',
    },
  ])('$name', async ({ uid, path }) => {
    // Answers any path, so the assertion on the recorded URL is what decides.
    http.onPost(/.*/).reply(200, SAVED);
    await signedInStore().dispatch(savePreferences({ uid, preferences: SAVED }));
    // An empty uid stops at the thunk's condition and leaves the history empty. In the other row
    // the slash becomes %2F and the question mark %3F, which keeps the id inside one segment.
    expect(http.history.post.map((call) => call.url)).toEqual(path ? [path] : []);
  });
});
