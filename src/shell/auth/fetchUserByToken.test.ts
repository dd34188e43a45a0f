/*
 * Runs the fetchUserByToken thunk and the auth slice together in a real store, with HTTP answered
 * by a mock adapter. Most cases preload the auth state, queue an answer for /get-user-by-token,
 * dispatch the thunk and then read the store, the recorded requests or the recorded analytics
 * events. The mocks are shared by the whole file, so they are reset before each test.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { logEvent } from '@/core/analytics/logEvent';
import { authAPI } from '@/core/api/authAPI';
import { setAttributionData } from '@/core/common/commonSlice';
import type { RootState } from '@/core/store/rootState';
import { makeStore, rootReducer } from '@/shell/rootReducer';
import type { AuthState, User } from '@/core/auth/authTypes';

import { signOut } from './authSlice';
import { fetchUserByToken } from './fetchUserByToken';

// The rest of the module stays real, because the thunk also reads IntegrationsEnum from it.
jest.mock('@/core/analytics/logEvent', () => ({
  ...jest.requireActual('@/core/analytics/logEvent'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
/**
 * Takes the first argument of each logEvent call, which is the event object itself.
 */
const sentEvents = () => jest.mocked(logEvent).mock.calls.map(([args]) => args);

/**
 * Mocks the transport under authAPI, so the real getUserByToken still builds the body and the
 * headers that the tests inspect.
 */
const http = new MockAdapter(authAPI);
/**
 * The bookkeeping record that redux-persist keeps inside a persisted slice. It is part of the
 * preloaded auth state, and so also of the exact state expected after sign-out.
 */
const PERSISTED = { _persist: { version: -1, rehydrated: true } };

/**
 * The account argument is merged into the default account, while overrides is spread last and can
 * replace the account as a whole: userAnswer({ account: undefined }) gives an answer without one.
 */
function userAnswer(overrides: Partial<User> = {}, account: Partial<User['account']> = {}): User {
  return {
    uid: 'user-1',
    displayName: 'Ana',
    email: 'ana@vesk.test',
    expireAt: '2027-01-01T00:00:00.000Z',
    isNewUser: false,
    account: {
      aid: 'acc-1',
      ownerUid: 'user-1',
      permissions: { isOwner: true, isAdmin: false },
      preferences: { decimalCurrency: false, timeZone: 'America/Sao_Paulo' },
      store: { name: 'Padaria' },
      ...account,
    },
    ...overrides,
  };
}

/**
 * Starts signed out unless the test passes auth fields, which win over the two defaults.
 */
function storeWith(auth: Partial<AuthState> = {}) {
  return makeStore({
    auth: { isAuthenticated: false, isValidatingToken: false, ...auth, ...PERSISTED },
  } as Partial<RootState>);
}

/**
 * The validation and switch cases compare against tok-old and acc-1, so changing either value here
 * changes which branch they reach.
 */
const SIGNED_IN: Partial<AuthState> = {
  isAuthenticated: true,
  accessToken: 'tok-old',
  aid: 'acc-1',
  uid: 'user-1',
  permissions: { isOwner: true, isAdmin: false },
  preferences: { decimalCurrency: true },
};

/**
 * Notes the type before passing the action on, so the order in seen is the order of dispatch. It
 * has to come after the thunk middleware, which consumes function actions; those have no type to
 * record.
 */
function recordTypes(seen: string[]): Middleware {
  return () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  // Forgets the recorded calls but keeps the implementation, so logEvent still returns a promise.
  jest.mocked(logEvent).mockClear();
  // Silences the thunk's failure log and lets a test inspect what was printed.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('fetchUserByToken', () => {
  it('stores the account of the answer and sends the token with both scopes', async () => {
    http.onPost('/get-user-by-token').reply(200, userAnswer());
    const store = storeWith();
    // Not awaited yet: the flag must already be up while the request is running.
    const pending = store.dispatch(fetchUserByToken({ token: 'tok-1', type: 'authentication' }));
    expect(store.getState().auth.isValidatingToken).toBe(true);
    await pending;

    expect(JSON.parse(http.history.post[0].data)).toEqual({
      token: 'tok-1',
      scope: ['preferences', 'store'],
    });
    // Checks the shape of the header, 32 lowercase hex digits, and not its value.
    expect(http.history.post[0].headers?.['Ocp-Apim-Subscription-Key']).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isValidatingToken: false,
      accessToken: 'tok-1',
      aid: 'acc-1',
      uid: 'user-1',
      ownerUid: 'user-1',
      displayName: 'Ana',
      email: 'ana@vesk.test',
      expireAt: '2027-01-01T00:00:00.000Z',
      store: { name: 'Padaria' },
      permissions: { isOwner: true, isAdmin: false },
      preferences: { decimalCurrency: false, timeZone: 'America/Sao_Paulo' },
    });
  });

  it('gives an account without preferences two-decimal money', async () => {
    // An explicit undefined still overrides the default preferences, because spreading copies the
    // key.
    http.onPost('/get-user-by-token').reply(200, userAnswer({}, { preferences: undefined }));
    const store = storeWith();
    await store.dispatch(fetchUserByToken({ token: 'tok-1', type: 'authentication' }));
    expect(store.getState().auth.preferences).toEqual({ decimalCurrency: true });
  });

  // Only 401 and 403 may end the session. Status 0 is this table's own marker for a request that
  // gets no answer.
  it.each([
    { name: 'refused token (401)', status: 401, isSignedOut: true },
    { name: 'forbidden (403)', status: 403, isSignedOut: true },
    { name: 'service failure (500)', status: 500, isSignedOut: false },
    { name: 'network failure', status: 0, isSignedOut: false },
  ])('a validation that fails with $name', async ({ status, isSignedOut }) => {
    if (status === 0) http.onPost('/get-user-by-token').networkError();
    else http.onPost('/get-user-by-token').reply(status, { message: 'no' });
    // The stored token equals the one being validated, so the status alone decides whether the
    // user is signed out.
    const store = storeWith(SIGNED_IN);
    const outcome = await store.dispatch(
      fetchUserByToken({ token: 'tok-old', type: 'validation' }),
    );

    // The dispatch resolves even when the thunk fails, so the outcome is read from the action
    // type.
    expect(outcome.type).toBe('auth/fetchUserByToken/rejected');
    const { auth, general } = store.getState();
    expect(auth.isValidatingToken).toBe(false);
    expect(auth.isAuthenticated).toBe(!isSignedOut);
    expect(auth.aid).toBe(isSignedOut ? undefined : 'acc-1');
    // No row expects a notification: a failed validation stays silent, unlike a failed sign-in.
    expect(general.notifications).toEqual([]);
  });

  it('a refused sign-in token warns for 4000 ms and leaves the user signed out', async () => {
    http.onPost('/get-user-by-token').reply(401, { message: 'Invalid or expired token' });
    const store = storeWith();
    await store.dispatch(fetchUserByToken({ token: 'tok-bad', type: 'authentication' }));

    expect(store.getState().auth.isAuthenticated).toBe(false);
    // One notification exactly, since toEqual on the array also fixes its length.
    expect(store.getState().general.notifications).toEqual([
      expect.objectContaining({
        title: 'Error authenticating user, please try again',
        type: 'warning',
        timer: 4000,
      }),
    ]);
  });

  it('logs the failure without the token, the key or the headers', async () => {
    http.onPost('/get-user-by-token').reply(401, { message: 'Invalid or expired token' });
    await storeWith().dispatch(fetchUserByToken({ token: 'tok-secret', type: 'authentication' }));

    // The second argument is matched in full, so an extra field such as the request config would
    // fail the test.
    expect(consoleLog).toHaveBeenCalledWith('Error fetching user by token', {
      message: 'Request failed with status code 401',
      status: 401,
    });
    // Searches everything printed during the test, not just the one expected call.
    const printed = JSON.stringify(consoleLog.mock.calls);
    expect(printed).not.toContain('tok-secret');
    expect(printed).not.toContain('Ocp-Apim');
  });

  it('treats an answer without an account as a failed sign-in', async () => {
    // The status is 200, so the rejection comes from the thunk's own account check and not from
    // axios.
    http.onPost('/get-user-by-token').reply(200, userAnswer({ account: undefined }));
    const store = storeWith();
    const outcome = await store.dispatch(
      fetchUserByToken({ token: 'tok-1', type: 'authentication' }),
    );

    expect(outcome.type).toBe('auth/fetchUserByToken/rejected');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().general.notifications).toHaveLength(1);
  });

  it('never lets a late validation of an old token overwrite a newer sign-in', async () => {
    // Receives the resolver of the held-back answer, so the test decides when the old token's
    // request completes.
    let answerOldToken: (answer: [number, User]) => void = () => undefined;
    http
      .onPost('/get-user-by-token')
      .reply((config) =>
        JSON.parse(config.data).token === 'tok-old'
          ? new Promise((resolve) => (answerOldToken = resolve))
          : [200, userAnswer({ uid: 'user-2' }, { aid: 'acc-2' })],
      );
    const store = storeWith(SIGNED_IN);

    // Left pending on purpose. The sign-in below finishes first and stores tok-new; when tok-old
    // is answered with acc-1, the slice finds tok-new stored, treats the answer as stale and keeps
    // acc-2.
    const validation = store.dispatch(fetchUserByToken({ token: 'tok-old', type: 'validation' }));
    await store.dispatch(fetchUserByToken({ token: 'tok-new', type: 'authentication' }));
    answerOldToken([200, userAnswer()]);
    await validation;

    expect(store.getState().auth).toMatchObject({ accessToken: 'tok-new', aid: 'acc-2' });
  });

  it.each([
    { name: 'another account', aid: 'acc-2', switched: true },
    { name: 'the same account', aid: 'acc-1', switched: false },
  ])('announces an account switch when a sign-in brings $name', async ({ aid, switched }) => {
    http.onPost('/get-user-by-token').reply(200, userAnswer({}, { aid }));
    const seen: string[] = [];
    // Built by hand instead of with makeStore, because the test needs its own recording middleware
    // at the end of the chain.
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { auth: { ...SIGNED_IN, isValidatingToken: false, ...PERSISTED } } as never,
      middleware: (getDefault) => getDefault().concat(recordTypes(seen)),
    });
    // Stored is acc-1: an answer with acc-2 dispatches accountSwitched before the new account is
    // written, an answer with acc-1 does not.
    await store.dispatch(fetchUserByToken({ token: 'tok-2', type: 'authentication' }));

    expect(seen.includes('auth/accountSwitched')).toBe(switched);
    expect(store.getState().auth.aid).toBe(aid);
  });

  it('reports a new user once as sign_up, with the install attribution, not to the chat', async () => {
    http.onPost('/get-user-by-token').reply(200, userAnswer({ isNewUser: true }));
    const store = storeWith();
    // The attribution has to be in the store before the sign-in, because the thunk reads it when
    // the answer arrives.
    store.dispatch(
      setAttributionData({
        attributionParams: { utm_source: 'google-play', email: 'from-referrer' },
        queryParams: 'utm_source=google-play',
      }),
    );
    await store.dispatch(fetchUserByToken({ token: 'tok-1', type: 'authentication' }));

    // The attribution parameters are spread over the user data, so a key present in both, here
    // email, carries the attribution's value.
    expect(sentEvents()).toEqual([
      expect.objectContaining({
        eventName: 'sign_up',
        excludeProviders: ['intercom'],
        properties: expect.objectContaining({
          uid: 'user-1',
          utm_source: 'google-play',
          email: 'from-referrer',
        }),
      }),
    ]);
  });
});

describe('signOut', () => {
  it('clears every account field and nothing else', async () => {
    // The flag starts as true to show that sign-out does not touch it.
    const store = storeWith({ ...SIGNED_IN, isValidatingToken: true, email: 'a@b.c' });
    store.dispatch({
      type: 'general/addNotification',
      payload: { title: 'kept', creationDateTime: 1 },
    });
    store.dispatch(signOut());

    const { auth, general } = store.getState();
    // toEqual treats keys set to undefined as absent, so this passes only if every other account
    // field was emptied.
    expect(auth).toEqual({ isAuthenticated: false, isValidatingToken: true, ...PERSISTED });
    expect(general.notifications).toHaveLength(1);
  });
});
