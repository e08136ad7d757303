// A store readable only on this device, for secrets (the identity tokens). Keys may hold any
// characters. A write or removal that did not happen rejects; it is never reported as done.
export interface SecureStore {
  /** Rejects when the entry was not stored; the store is then as it was. */
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  /** Rejects when the entry could not be removed. Removing a missing key succeeds. */
  removeItem(key: string): Promise<void>;
  /** Every key stored through this store. */
  getAllKeys(): Promise<string[]>;
  /** Values in the order of the keys; a missing entry gives null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  /** Removes every entry; rejects when any could not be removed (those stay listed). */
  clear(): Promise<void>;
}
