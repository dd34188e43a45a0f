/*
 * Checks the ids that `useAuth` and `useAid` read from a real store, and above all when the
 * `useAuth` record keeps its identity. Each test builds its own store and changes it by
 * dispatching plain actions.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/shell/rootReducer';

import { useAid, useAuth } from './hooks';

function withStore() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/**
 * Shaped like the result of the sign-in thunk, so the reducers store the ids without a request
 * being made.
 */
const signIn = (aid: string) => ({
  type: 'auth/fetchUserByToken/fulfilled',
  payload: {
    token: 'tok',
    userData: { uid: 'user-1', account: { aid, permissions: {}, store: {} } },
  },
  meta: { arg: { token: 'tok', type: 'authentication' } },
});

describe('useAuth and useAid', () => {
  it('give empty ids while nobody is signed in, never an id of their own', async () => {
    const { wrapper } = withStore();
    const { result } = await renderHook(() => ({ auth: useAuth(), aid: useAid() }), { wrapper });
    expect(result.current).toEqual({ auth: { aid: '', uid: '' }, aid: '' });
  });

  it('keep one record while the ids stay, and give a new one when they change', async () => {
    const { store, wrapper } = withStore();
    const { result, rerender } = await renderHook(() => useAuth(), { wrapper });
    const signedOut = result.current;

    await act(async () => {
      store.dispatch(signIn('acc-1'));
    });
    const signedIn = result.current;
    expect(signedIn).not.toBe(signedOut);
    expect(signedIn).toEqual({ aid: 'acc-1', uid: 'user-1' });

    await rerender({});
    // The action leaves the auth ids alone. The selectors return equal strings, so `useMemo` hands
    // back the same record; `toBe` checks the identity, which `toEqual` would miss.
    await act(async () => {
      store.dispatch({
        type: 'general/addNotification',
        payload: { title: 'x', creationDateTime: 1 },
      });
    });
    expect(result.current).toBe(signedIn);
  });
});
