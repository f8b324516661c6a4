import { AppState } from 'react-native';

import type { AppStatePort, AppStatus } from './types';

// React Native's AppState reports the activity's state on Android and the
// page's visibility in the browser build, so one implementation serves both.
export const appState: AppStatePort = {
  currentState: () => (AppState.currentState ?? 'unknown') as AppStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(status as AppStatus));
    return () => subscription.remove();
  },
};
