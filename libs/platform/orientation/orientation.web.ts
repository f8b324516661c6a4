import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import type { OrientationPort, ScreenOrientation as Orientation } from './types';

// The browser build runs in a phone-sized page: the page's shape, not the
// desktop monitor's, tells portrait from landscape.
function fromWindow(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

export const orientation: OrientationPort = {
  async getOrientation() {
    return fromWindow();
  },
  addChangeListener(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(fromWindow()));
    return () => subscription.remove();
  },
  // Mobile browsers lock only in full screen, desktop ones not at all; the page keeps its shape then.
  async lock(next) {
    await ScreenOrientation.lockAsync(
      next === 'landscape'
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ).catch(() => undefined);
  },
};
