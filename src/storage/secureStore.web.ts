import type { KeyValueStore } from './keyValueStore';

/** The browser build keeps the entries in localStorage, the nearest thing a web page has. */
export const secureStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
