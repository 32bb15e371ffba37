import type { CacheStore } from './cacheStore.types';

const PREFIX = 'query-cache:';

/** The browser's twin of cacheStore.ts: one local-storage entry per customer. */
export const cacheStore: CacheStore = {
  async read(key) {
    return localStorage.getItem(PREFIX + key) ?? undefined;
  },
  async write(key, text) {
    localStorage.setItem(PREFIX + key, text);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
