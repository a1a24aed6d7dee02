import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The phone's keychain accepts only letters, digits, ".", "-" and "_" in a key, so any other
// character (the "@" of the app's keys) is written as its code between underscores.
function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};
