/**
 * The phone's encrypted store for secrets (the access token): text keys, text
 * values, read and written one entry at a time. It cannot list its keys.
 */
export interface SecureStorePort {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
