import type { SecureStorage } from './types';

const items = new Map<string, string>();
let failingWrites = 0;
let failingReads = false;

/** Test control: what is stored, and failures of reads and writes. */
export const secureStorageFake = {
  items,
  failNextWrites(count = 1) {
    failingWrites = count;
  },
  failReads(fail = true) {
    failingReads = fail;
  },
  reset() {
    items.clear();
    failingWrites = 0;
    failingReads = false;
  },
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    if (failingReads) throw new Error('read failed');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    if (failingWrites > 0) {
      failingWrites--;
      throw new Error('write failed');
    }
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};
