// Stands in for the encrypted storage in tests: an in-memory map behind recording mocks. Tests
// make one call fail with `mockRejectedValueOnce` and start clean with `resetSecureStorage`.
import type { SecureStorage } from './types';

const entries = new Map<string, string>();

const backing: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};

type Mocked<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

export const secureStorage: { [K in keyof SecureStorage]: Mocked<SecureStorage[K]> } = {
  getItem: jest.fn(backing.getItem),
  setItem: jest.fn(backing.setItem),
  deleteItem: jest.fn(backing.deleteItem),
};

/** What the storage holds now. */
export function secureStorageEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Empties the storage (or fills it with `seed`) and forgets recorded calls and queued overrides. */
export function resetSecureStorage(seed: Record<string, string> = {}): void {
  entries.clear();
  for (const [key, value] of Object.entries(seed)) entries.set(key, value);
  secureStorage.getItem.mockReset().mockImplementation(backing.getItem);
  secureStorage.setItem.mockReset().mockImplementation(backing.setItem);
  secureStorage.deleteItem.mockReset().mockImplementation(backing.deleteItem);
}
