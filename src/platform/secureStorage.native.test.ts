// The phone's secure storage adapter over a thin stand-in of expo-secure-store that keeps what
// it is given, under the key it is given.
import * as SecureStore from 'expo-secure-store';

import { RUT_KEY, TOKEN_KEY } from '../api/SessionStore';

import { secureStorage } from './secureStorage.native';

jest.unmock('./secureStorage.native');

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => mockKeychain.clear());

it.each([
  // The keychain takes only letters, digits, ".", "-" and "_" in a key.
  [TOKEN_KEY, '_40_storage_Token'],
  [RUT_KEY, '_40_rut'],
  ['plain.key-1_a', 'plain.key-1_a'],
])('keeps %s under the keychain key %s, and reads and deletes it there', async (key, stored) => {
  await secureStorage.setItem(key, 'valor');
  expect([...mockKeychain]).toEqual([[stored, 'valor']]);
  await expect(secureStorage.getItem(key)).resolves.toBe('valor');

  await secureStorage.deleteItem(key);
  expect(mockKeychain.size).toBe(0);
  await expect(secureStorage.getItem(key)).resolves.toBeNull();
});

it.each([
  ['a write', () => secureStorage.setItem(TOKEN_KEY, 'tk'), SecureStore.setItemAsync],
  ['a read', () => secureStorage.getItem(TOKEN_KEY), SecureStore.getItemAsync],
  ['a deletion', () => secureStorage.deleteItem(TOKEN_KEY), SecureStore.deleteItemAsync],
])('passes on the failure of %s', async (_, operation, library) => {
  jest.mocked(library).mockRejectedValueOnce(new Error('keychain locked'));
  await expect(operation()).rejects.toThrow('keychain locked');
});
