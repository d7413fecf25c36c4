/** The device's encrypted key-value storage, for the few values that must not sit in plain storage. */
export type SecureStorage = {
  /** The stored value, or null when there is none. Rejects when the storage cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  deleteItem(key: string): Promise<void>;
};
