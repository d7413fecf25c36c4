import type { SecureStorage } from './types';

// A browser has no encrypted storage the page can trust; anything in localStorage or cookies is
// readable in clear. Secrets therefore live only as long as the page: a reload starts without them.
const entries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};
