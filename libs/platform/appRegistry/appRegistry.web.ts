/*
 * Implements the registry port for the browser, where the app is drawn into an element of the
 * page.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistryPort } from './types';

export const appRegistry: AppRegistryPort = {
  registerRunnable(name, run) {
    AppRegistry.registerRunnable(name, (params) => {
      // A runnable gets an object even when launched without parameters, and its promise is not
      // awaited.
      void run((params ?? {}) as Record<string, unknown>);
    });
  },
  registerComponent(name, factory) {
    AppRegistry.registerComponent(name, factory);
  },
  runApplication(name, params) {
    AppRegistry.runApplication(name, params);
  },
  runHosted(name) {
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('the page has no #root element to draw the app into');
    AppRegistry.runApplication(name, { rootTag });
  },
};
