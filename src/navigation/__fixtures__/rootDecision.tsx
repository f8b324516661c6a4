// The providers the root decision runs inside, over a test's own store, client and services.
import { AuthProvider, createFakeAuthServices } from '@kelvarin/auth';
import type { UserClient } from '@kelvarin/core/graphql';
import { I18nextProvider } from '@kelvarin/core/i18n';
import { LoggerProvider, type Logger } from '@kelvarin/core/logger';
import { StorageProvider, type KeyValueStorage } from '@kelvarin/core/storage';
import type { i18n as I18n } from 'i18next';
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
  return function RootDecisionProviders({ children }: { children: ReactNode }) {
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
