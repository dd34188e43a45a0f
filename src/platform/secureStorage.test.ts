/*
 * Writes, reads and removes one record through the storage adapter, over an in-memory mock of
 * expo-secure-store. The three calls map the key in the same way, so the record is found again
 * under the name it was saved with.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage, toSecureStoreKey } from './secureStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

describe('secureStorage', () => {
  it('keeps the persisted record in the keychain under a key the keychain accepts', async () => {
    expect(toSecureStoreKey('persist:root')).toBe('persist_root');

    await secureStorage.setItem('persist:root', '{"accessToken":"t"}');
    // Checks the key the store itself receives: the mock takes any key, so the round trip below
    // would pass without the mapping.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_root', '{"accessToken":"t"}');
    await expect(secureStorage.getItem('persist:root')).resolves.toBe('{"accessToken":"t"}');

    await secureStorage.removeItem('persist:root');
    await expect(secureStorage.getItem('persist:root')).resolves.toBeNull();
  });
});
