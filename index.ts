// Load-time set-up, in order. Each import runs its module's own load-time code.
// The SDK's runtime first: among others it installs the loader of the chunks that
// lazily loaded screens and the other languages' texts come in.
import 'expo';
import 'react-native-gesture-handler';

import { config } from '@kelvarin/core/config';
import { loadEntry } from '@kelvarin/core/entry/startup';
import { initDatadog } from '@kelvarin/core/logger';
import { setDateDefaults } from '@kelvarin/core/utils';
import { appRegistry } from '@kelvarin/platform/appRegistry';
import { installSharedChunkLoader } from '@kelvarin/platform/chunkLoader';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import { registerBackgroundNotificationHandler } from '@kelvarin/platform/notifications';

import { registerService, setupFcm } from './src/entry/services';

// Before anything loads lazily: the chunks' shared modules come first.
installSharedChunkLoader();
// Before the first date-time.
setDateDefaults();

loadEntry({
  config,
  registry: appRegistry,
  crashReporter,
  initDatadog,
  // Required here, not imported above, so the crash reporter starts before the app loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadApp: () => require('./src/App').App,
  setupFcm,
  registerService,
  registerBackgroundNotificationHandler,
  loadDebugBridge: () =>
    // Dead code in production bundles: __DEV__ is false there.
    __DEV__ ? import('@kelvarin/core/dev/debugBridge') : Promise.reject(new Error('debug bridge is a development aid')),
  attachRenderTracking: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (__DEV__) require('@kelvarin/core/dev/renderTracking').attachRenderTracking();
  },
  console,
});

appRegistry.runHosted('main');
