import type { SecureStorage } from './types';

// The browser has no keychain: the session lives in the origin's own storage. Any failure
// (storage disabled, quota) rejects, and the session store reports it its own way.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
