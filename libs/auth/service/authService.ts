import { secureStore as deviceSecureStore, type SecureStorePort } from '@kelvarin/platform/secureStore';

/** The device key of the access token; it lives in the secure store, never in the plain key-value store. */
export const TOKEN_KEY = 'token';

export interface AuthService {
  /** The token from memory, else from the device (remembered once read); absent when there is none. */
  getToken(): Promise<string | undefined>;
  /** Memory first, so a request that starts during the write already carries the new token. */
  setToken(token: string): Promise<void>;
  /** The device first, so a request that starts during the removal still carries the old token. */
  removeToken(): Promise<void>;
}

export function createAuthService({ secureStore }: { secureStore: SecureStorePort }): AuthService {
  let cached: string | undefined;
  return {
    async getToken() {
      if (cached) return cached;
      const stored = (await secureStore.getItem(TOKEN_KEY)) || undefined;
      if (stored) cached = stored;
      return stored;
    },
    async setToken(token) {
      cached = token;
      await secureStore.setItem(TOKEN_KEY, token);
    },
    async removeToken() {
      await secureStore.removeItem(TOKEN_KEY);
      cached = undefined;
    },
  };
}

/** The one token store of the app, read by every GraphQL client. */
export const authService = createAuthService({ secureStore: deviceSecureStore });
