import { useLogger } from '@kelvarin/core/logger';
import { useEffect, useState } from 'react';

import { createAppStore, type AppStore, type EnhancerComposer, type StoreDevices } from './createAppStore';
import type { Services } from './services';

export interface UseCreateStoreOptions {
  services: Services;
  composeEnchancer?: EnhancerComposer;
  withLogger?: boolean;
}

export type UseCreateStore = (options: UseCreateStoreOptions) => AppStore | undefined;

/**
 * A `useCreateStore` bound to its devices and to one store: the first call
 * creates it, later calls (and later services) create nothing, and every call
 * gets nothing until the persisted slices are back, then the same store.
 */
export function makeUseCreateStore(devices: StoreDevices): UseCreateStore {
  let ready: AppStore | undefined;
  let creating: Promise<AppStore | undefined> | undefined;

  return function useCreateStore({ services, composeEnchancer, withLogger }) {
    const logger = useLogger('useCreateStore');
    const [store, setStore] = useState(ready);
    creating ??= createAppStore({ ...devices, services, composeEnchancer, withLogger, logger }).then(
      (created) => (ready = created.store),
      (error: unknown) => {
        logger.err('store could not be created', { error });
        return undefined;
      },
    );
    useEffect(() => {
      let mounted = true;
      void creating?.then((created) => {
        if (mounted && created) setStore(created);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return store ?? ready;
  };
}
