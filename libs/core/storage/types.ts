/**
 * The device's key-value store: text keys, text values. Callers keep numbers
 * and dates as decimal or ISO text and convert on reading.
 */
export interface KeyValueStorage {
  /** The stored text; null or undefined when there is none (treat both alike). */
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of this store. */
  clear(): Promise<void>;
}

export interface MockStorage extends KeyValueStorage {
  /** The store's own record (not a copy); a removed key stays with the value null. */
  getCache(): Record<string, string | null>;
}
