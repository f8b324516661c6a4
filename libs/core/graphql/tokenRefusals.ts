/**
 * Where the backend's refusals of an access token are told: the clients report each token
 * the backend refused, and the account's provider ends that session once.
 */
export interface TokenRefusals {
  notify(token: string): void;
  /** Returns the unsubscription. */
  subscribe(listener: (token: string) => void): () => void;
}

export function createTokenRefusals(): TokenRefusals {
  const listeners = new Set<(token: string) => void>();
  return {
    notify(token) {
      for (const listener of [...listeners]) listener(token);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's: every client the app builds reports to it. */
export const appTokenRefusals = createTokenRefusals();
