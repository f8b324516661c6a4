import { toSecureStoreKey } from './secureKey';
import type { SecureStorePort } from './types';

// The browser build stands in for the phone, and a browser has no keystore:
// entries go to the page's localStorage under a prefix of their own, with the
// same interface and key rules as on Android. This is not encrypted storage;
// it only keeps the browser build behaving like the app.
export const WEB_SECURE_STORE_PREFIX = 'kelvarin.secure.';

export const secureStore: SecureStorePort = {
  getItem: async (key) => window.localStorage.getItem(WEB_SECURE_STORE_PREFIX + toSecureStoreKey(key)),
  setItem: async (key, value) => window.localStorage.setItem(WEB_SECURE_STORE_PREFIX + toSecureStoreKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(WEB_SECURE_STORE_PREFIX + toSecureStoreKey(key)),
};
