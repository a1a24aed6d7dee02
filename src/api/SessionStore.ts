import type { SecureStorage } from '../platform/types';

export const TOKEN_KEY = '@storage_Token';
export const RUT_KEY = '@rut';
/** Every key the app writes; a wipe removes them all. */
const APP_KEYS = [TOKEN_KEY, RUT_KEY];

export type SessionStore = {
  storeToken(token: string): Promise<void>;
  getToken(): Promise<string>;
  storeRut(rut: string): Promise<void>;
  getRut(): Promise<string>;
  /** Starts wiping the store and returns at once. */
  clearSession(): void;
};

/**
 * The session token and RUT of the last login. Operations run one after the other in the
 * order they were issued, so a read issued after a write sees what was written.
 */
export function createSessionStore(
  storage: SecureStorage,
  onWriteFailure: () => void,
): SessionStore {
  let tail: Promise<unknown> = Promise.resolve();
  // A value whose write failed: the rest of this run still uses it, so no request of a new
  // member ever carries the previous member's token.
  const unsaved = new Map<string, string>();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  const write = (key: string, value: string) =>
    enqueue(async () => {
      try {
        await storage.setItem(key, value);
        unsaved.delete(key);
      } catch {
        unsaved.set(key, value);
        onWriteFailure();
      }
    });

  const read = (key: string) =>
    enqueue(async () => {
      const pending = unsaved.get(key);
      if (pending !== undefined) return pending;
      try {
        return (await storage.getItem(key)) ?? '';
      } catch {
        return '';
      }
    });

  return {
    storeToken: (token) => write(TOKEN_KEY, token),
    getToken: () => read(TOKEN_KEY),
    storeRut: (rut) => write(RUT_KEY, rut),
    getRut: () => read(RUT_KEY),
    clearSession() {
      void enqueue(async () => {
        unsaved.clear();
        await Promise.allSettled(APP_KEYS.map((key) => storage.deleteItem(key)));
      });
    },
  };
}
