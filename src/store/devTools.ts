import { compose, type StoreEnhancer } from 'redux';

import type { EnhancerComposer } from './createAppStore';

type DevToolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (...enhancers: StoreEnhancer[]) => StoreEnhancer };

/**
 * The developer tools' composition of the store's enhancers (plain composition
 * where no tools are attached), with the debugging bridge's enhancer last.
 */
export function createDevToolsComposer(bridgeEnhancer: StoreEnhancer): EnhancerComposer {
  const devCompose = (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
  return (...enhancers) => devCompose(...enhancers, bridgeEnhancer);
}
