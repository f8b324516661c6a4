import type { MockStorage } from './types';

/** An in-memory store with the device store's interface; everything resolves at once. */
export function createMockStorage(): MockStorage {
  let cache: Record<string, string | null> = {};
  return {
    async getItem(key) {
      return cache[key];
    },
    async setItem(key, value) {
      cache[key] = value;
    },
    async removeItem(key) {
      cache[key] = null;
    },
    async clear() {
      cache = {};
    },
    getCache: () => cache,
  };
}
