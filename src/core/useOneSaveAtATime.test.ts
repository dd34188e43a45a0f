/*
 * Checks that `useOneSaveAtATime` drops overlapping saves and opens again after success or
 * failure. The first test holds a save open with a promise it settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneSaveAtATime } from './useOneSaveAtATime';

/**
 * The promise runs its executor at once, so `settle` is filled before the return.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

describe('useOneSaveAtATime', () => {
  it('drops a save asked for while one runs, and takes the next once it has ended', async () => {
    const { result } = await renderHook(() => useOneSaveAtATime());
    const first = deferred();
    const save = jest.fn(() => first.promise);
    let running: Promise<void> | undefined;
    // Both calls come before a redraw, so `isSaving` is still false for the second; only the ref
    // can stop it.
    await act(async () => {
      running = result.current.runSave(save);
      void result.current.runSave(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current.isSaving).toBe(true);

    await act(async () => {
      first.resolve();
      // Waiting for the run itself lets its `finally` clear the guard before the next check.
      await running;
    });
    expect(result.current.isSaving).toBe(false);
    await act(() => result.current.runSave(save));
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('lets the user save again after a save that failed', async () => {
    const { result } = await renderHook(() => useOneSaveAtATime());
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    await act(async () => {
      // The hook has no `catch`, so the failure reaches the caller, while its `finally` still
      // frees the guard.
      await expect(result.current.runSave(failing)).rejects.toThrow('offline');
    });
    expect(result.current.isSaving).toBe(false);
    const next = jest.fn(() => Promise.resolve());
    await act(() => result.current.runSave(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
