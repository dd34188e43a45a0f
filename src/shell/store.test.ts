/*
 * Loads a fresh store module over an in-memory keychain, waits until redux-persist has restored
 * it, then checks what a stored sign-in becomes in the state and what is written back. Stored data
 * must be in place before loadStore, because loading the module already starts the restore.
 */
import type { Persistor } from 'redux-persist';

/**
 * The prefix matters: jest.mock is hoisted above the constants, and its factory may only refer to
 * outer variables whose names start with mock.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

type StoreModule = typeof import('./store');

/**
 * An isolated registry makes each call build a new store and persistor instead of returning the
 * cached module.
 */
function loadStore(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./store');
  });
  return loaded as StoreModule;
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checked once by hand as well, since a restore that ended before subscribing might send no
    // further change.
    check();
  });
}

/**
 * redux-persist serializes each key on its own inside the outer JSON, so a string keeps its own
 * quotes: `"tok-1"` is read back as tok-1.
 */
const STORED_SIGN_IN = {
  isAuthenticated: 'true',
  isValidatingToken: 'true',
  accessToken: '"tok-1"',
  aid: '"acc-1"',
  uid: '"user-1"',
  _persist: '{"version":-1,"rehydrated":true}',
};

// The persistor arms a rehydration deadline that nothing clears; fake timers let each test drop
// it, so the worker can exit when the file is done.
beforeEach(() => {
  mockKeychain.clear();
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('store', () => {
  it('restores the sign-in from the keychain, but never a busy flag', async () => {
    mockKeychain.set('persist_root', JSON.stringify(STORED_SIGN_IN));
    const { store, persistor } = loadStore();
    await restored(persistor);

    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isValidatingToken: false,
      accessToken: 'tok-1',
      aid: 'acc-1',
    });
  });

  it('writes the sign-in slice alone, without the busy flag', async () => {
    const { store, persistor } = loadStore();
    await restored(persistor);
    store.dispatch({
      type: 'general/addNotification',
      payload: { title: 'n', creationDateTime: 1 },
    });
    store.dispatch({
      type: 'auth/fetchUserByToken/pending',
      meta: { arg: { token: 't', type: 'validation' } },
    });
    // Writes are spread over a timer; flush forces the waiting ones out so that the keychain can
    // be read straight away.
    await persistor.flush();

    const written = JSON.parse(mockKeychain.get('persist_root') ?? '{}');
    expect(Object.keys(written)).toEqual(expect.arrayContaining(['isAuthenticated', '_persist']));
    expect(written).not.toHaveProperty('isValidatingToken');
    expect(JSON.stringify(written)).not.toContain('notifications');
  });
});
