// Recording stand-ins of what the auth provider reaches outside the store, for tests.
import { createMockStorage, type MockStorage } from '@kelvarin/core/storage';
import { createFakeIdentityProvider, type FakeIdentityProvider } from '@kelvarin/platform/identityProvider/fake';
import { createFakeCrashReporter, type FakeCrashReporter } from '@kelvarin/platform/crashReporter/fake';
import { createFakeSecureStore, type FakeSecureStore } from '@kelvarin/platform/secureStore/fake';

import { createAuthService, type AuthService } from '../service/authService';
import type { AuthProviderServices } from './authOperations';

/**
 * These names are what failNext accepts and what stands first in an entry of calls. The other
 * services, such as getDeviceToken, do not go through record, so they leave no entry and cannot be
 * made to fail this way.
 */
type Reporting = 'logLogin' | 'logSignUp' | 'logEvent' | 'attribution' | 'resetAudioPlayer';

export interface FakeAuthServices extends AuthProviderServices {
  tokens: AuthService;
  secureStore: FakeSecureStore;
  deviceStorage: MockStorage;
  crashReporter: FakeCrashReporter;
  identityProvider: FakeIdentityProvider;
  /** The reporting calls in order, as [service, ...arguments]. */
  calls: unknown[][];
  /** Makes the next call of that service reject with the error. */
  failNext(service: Reporting, error: Error): void;
}

export function createFakeAuthServices({ deviceToken = 'device-1' } = {}): FakeAuthServices {
  const secureStore = createFakeSecureStore();
  const failures = new Map<Reporting, Error>();
  const calls: unknown[][] = [];
  // The call is recorded before a failure is looked up, so a rejected call still shows in calls.
  // The failure is deleted as it is read: after failNext('logLogin', error) the first logLogin
  // rejects and the second resolves.
  const record = (service: Reporting, ...args: unknown[]) => {
    calls.push([service, ...args]);
    const failure = failures.get(service);
    failures.delete(service);
    return failure ? Promise.reject(failure) : Promise.resolve();
  };
  const identityProvider = createFakeIdentityProvider();
  return {
    identityProvider,
    // Hands out the same object as the identityProvider field, so a test can steer or inspect the
    // very one the provider works with.
    createIdentityProvider: () => identityProvider,
    tokens: createAuthService({ secureStore }),
    secureStore,
    deviceStorage: createMockStorage(),
    crashReporter: createFakeCrashReporter(),
    calls,
    // Failures do not queue: a second failNext for the same service before its next call replaces
    // the first error.
    failNext: (service, error) => void failures.set(service, error),
    getDeviceToken: async () => deviceToken,
    getLanguage: () => 'uk',
    getTimeZone: () => 'Europe/Kyiv',
    getPlatform: () => 'ANDROID',
    logLogin: (method) => record('logLogin', method),
    logSignUp: (method) => record('logSignUp', method),
    logEvent: (name, params) => record('logEvent', name, params),
    attribution: { logEvent: (name, values) => record('attribution', name, values) },
    resetAudioPlayer: () => record('resetAudioPlayer'),
  };
}
