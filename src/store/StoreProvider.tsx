import { authService } from '@kelvarin/auth';
import { useBlog } from '@kelvarin/blog';
import { createUserClient, type UserClient } from '@kelvarin/core';
import { appTokenRefusals } from '@kelvarin/core/graphql';
import { config, REQUEST_TIMEOUT_MS } from '@kelvarin/core/config';
import { getLanguage } from '@kelvarin/core/i18n';
import { useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EnhancerComposer } from './createAppStore';
import { deviceStores } from './devices';
import { createDevToolsComposer } from './devTools';
import { createServices, type LanguageGetter } from './services';
import { makeUseCreateStore, type UseCreateStore } from './useCreateStore';

export interface StoreProviderDeps {
  client: UserClient;
  lang: LanguageGetter;
  useCreateStore: UseCreateStore;
  composeEnchancer?: EnhancerComposer;
  withLogger?: boolean;
}

/** A store provider over the given client and store hook; the app's is `StoreProvider`. */
export function makeStoreProvider({ client, lang, useCreateStore, composeEnchancer, withLogger }: StoreProviderDeps) {
  return function StoreProvider({ children }: { children?: ReactNode }) {
    const { api } = useBlog();
    const services = useMemo(() => createServices({ client, lang, blogContentfulApi: api }), [api]);
    const store = useCreateStore({ services, composeEnchancer, withLogger });
    // Nothing below is drawn before the persisted slices are back, so no screen sees a store without them.
    if (!store) return null;
    return <Provider store={store}>{children}</Provider>;
  };
}

function loadDevToolsComposer(): EnhancerComposer | undefined {
  if (!__DEV__ || !config.storeLogsEnabled) return undefined;
  // Loaded only here: loading the bridge is what connects it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDebugBridgeEnhancer } = require('@kelvarin/core/dev/debugBridge');
  return createDevToolsComposer(createDebugBridgeEnhancer());
}

/**
 * Builds the services and the one store, and provides it to everything below
 * once the persisted slices have been read back. Sits inside the blog provider.
 */
export const StoreProvider = makeStoreProvider({
  // The store's own client; the root component builds another for its providers.
  client: createUserClient({
    clientURL: config.BACKEND_API,
    getAccessToken: () => authService.getToken(),
    timeoutMs: REQUEST_TIMEOUT_MS,
    onTokenRefused: appTokenRefusals.notify,
  }),
  lang: { getLanguage },
  useCreateStore: makeUseCreateStore(deviceStores),
  composeEnchancer: loadDevToolsComposer(),
  withLogger: config.storeLogsEnabled,
});
