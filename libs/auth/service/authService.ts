import { secureStore as deviceSecureStore, type SecureStorePort } from '@kelvarin/platform/secureStore';

import { expiresAtTime } from '../model/expiresAtTime';
import { isJwtShaped } from '../model/tokenShape';

/** The device key of the access token; it lives in the secure store, never in the plain key-value store. */
export const TOKEN_KEY = 'token';

/** The token on the device. */
export interface TokenStorage {
  save(token: string): Promise<void>;
  /** Absent when the key is missing or holds anything but a JWT-shaped text (an empty one included). */
  load(): Promise<string | undefined>;
  clear(): Promise<void>;
}

/** The copy in memory, so only the first request after a start reads the device. */
export interface TokenCache {
  save(token: string | undefined): void;
  load(): string | undefined;
  clear(): void;
}

export interface AuthService {
  /** The token from memory, else from the device (remembered once read); absent when there is none. */
  getToken(): Promise<string | undefined>;
  /** Memory first, so a request that starts during the write already carries the new token. */
  setToken(token: string): Promise<void>;
  /** The device first, so a request that starts during the removal still carries the old token. */
  removeToken(): Promise<void>;
  storage: TokenStorage;
  cache: TokenCache;
}

export function createAuthService({ secureStore }: { secureStore: SecureStorePort }): AuthService {
  let cached: string | undefined;
  const storage: TokenStorage = {
    save: (token) => secureStore.setItem(TOKEN_KEY, token),
    load: async () => {
      const stored = await secureStore.getItem(TOKEN_KEY);
      // A mangled value is read as an expired token would be: the start is signed out.
      return isJwtShaped(stored) ? stored : undefined;
    },
    clear: () => secureStore.removeItem(TOKEN_KEY),
  };
  const cache: TokenCache = {
    save(token) {
      cached = token;
    },
    load: () => cached,
    clear() {
      cached = undefined;
    },
  };
  return {
    storage,
    cache,
    async getToken() {
      if (cached) return cached;
      const stored = await storage.load();
      if (stored) cached = stored;
      return stored;
    },
    async setToken(token) {
      cached = token;
      await storage.save(token);
    },
    async removeToken() {
      await storage.clear();
      cached = undefined;
    },
  };
}

/** The one token store of the app, read by every GraphQL client. */
export const authService = createAuthService({ secureStore: deviceSecureStore });

export default authService;

export const { setToken, removeToken } = authService;

/**
 * Whether the token in memory is still valid. Nothing has read the device yet
 * right after a start, so this answers false until a request or a sign-in has.
 */
export function isAuthenticated(service: AuthService = authService): boolean {
  return Date.now() <= expiresAtTime(service.cache.load());
}

/** Whether the stored token is still valid, reading the device when memory holds none. */
export async function isAuthenticatedAsync(service: AuthService = authService): Promise<boolean> {
  return Date.now() <= expiresAtTime(await service.getToken());
}
