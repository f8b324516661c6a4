// The providers the root decision runs inside, over a test's own store, client and services.
import { AuthProvider, createFakeAuthServices } from '@kelvarin/auth';
import type { UserClient } from '@kelvarin/core/graphql';
import { I18nextProvider } from '@kelvarin/core/i18n';
import { LoggerProvider, type Logger } from '@kelvarin/core/logger';
import { StorageProvider, type KeyValueStorage } from '@kelvarin/core/storage';
import type { DeviceInfoRecord } from '@kelvarin/notification';
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { createFakeCrashReporter } from '@kelvarin/platform/crashReporter/fake';
import { createFakeInstallAttribution } from '@kelvarin/platform/installAttribution/fake';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { createFakeNetwork } from '@kelvarin/platform/network/fake';
import type { i18n as I18n } from 'i18next';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { RootDecisionServicesContext, type RootDecisionServices } from '../rootDecisionServices';

export interface RootDecisionWorld {
  store: Store;
  i18n: I18n;
  logger: Logger;
  client: UserClient;
  storage: KeyValueStorage;
  services: RootDecisionServices;
  /**
   * Left out, it becomes a fresh fake at each call of rootDecisionWrapper; a test that drives or
   * inspects the sign-in passes its own, to keep hold of it.
   */
  authServices?: ReturnType<typeof createFakeAuthServices>;
}

export function rootDecisionWrapper({
  store,
  i18n,
  logger,
  client,
  storage,
  services,
  authServices = createFakeAuthServices(),
}: RootDecisionWorld) {
  // Each call of rootDecisionWrapper makes a new component type, and React remounts the whole tree
  // under a changed type. Call it once per test and reuse the result across rerenders, or the
  // state under it is lost.
  return function RootDecisionProviders({ children }: { children: ReactNode }) {
    // The nesting decides who can read what: AuthProvider stands under the store, the texts and
    // the logger, while the storage and the decision's services are given below it and reach only
    // the children.
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <LoggerProvider logger={logger}>
            <AuthProvider client={client} oauthClientID="test" getAffiliateID={() => 'aff'} services={authServices}>
              <StorageProvider storage={storage}>
                <RootDecisionServicesContext.Provider value={services}>{children}</RootDecisionServicesContext.Provider>
              </StorageProvider>
            </AuthProvider>
          </LoggerProvider>
        </I18nextProvider>
      </Provider>
    );
  };
}

/** A logger that keeps nothing. */
export const silentLogger: Logger = { log: () => undefined, err: () => undefined, withNamespace: () => silentLogger };

/** The decision's services of a connected phone whose ports answer at once and record nothing. */
export function quietRootDecisionServices(): RootDecisionServices {
  // New fakes at every call, so what one test does to its network or app state does not show in
  // the next.
  return {
    // Reads the real clock at each call; a test whose outcome hangs on the date has to replace it.
    now: () => DateTime.local(),
    appVersion: '1.25.21',
    getPlatform: () => 'ANDROID',
    network: createFakeNetwork({ isConnected: true, type: 'wifi' }),
    appState: createFakeAppState(),
    crashReporter: createFakeCrashReporter(),
    monitoring: createFakeMonitoring(),
    attribution: createFakeInstallAttribution(),
    setUserId: async () => undefined,
    getFcmToken: async () => 'push-1',
    // Subscribing never calls back, so the token stays "push-1"; the function returned is the
    // unsubscribe.
    onFcmTokenRefresh: () => () => undefined,
    // The identifier is a promise inside the resolved record, and awaiting the record does not
    // unwrap it: the reader awaits it separately. Fields other than these two are undefined, which
    // the cast hides from the type checker.
    getDeviceInfo: async () =>
      ({ uniqueId: Promise.resolve('device-1'), brand: 'test' }) as unknown as DeviceInfoRecord,
  };
}
