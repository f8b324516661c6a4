import type { StoreEnhancer } from 'redux';

// The remote debugging bridge of development builds with store logs. Loading
// this module is what connects it; here the bridge is the console.
console.log('[debugBridge] connected');

/** The bridge's contribution to the store's enhancers: the creator, unchanged. */
export function createDebugBridgeEnhancer(): StoreEnhancer {
  return (createStore) => createStore;
}
