import type { SecureStorage } from './secureStorage.types';

// The browser has no keychain; the test build keeps the record in localStorage.
export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies SecureStorage;
