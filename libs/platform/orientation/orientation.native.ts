/*
 * Puts expo-screen-orientation behind the app's orientation port: its finer values are folded into
 * two when read, and the app's two are turned into lock constants when set.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort, ScreenOrientation as Orientation } from './types';

const { Orientation: O, OrientationLock } = ScreenOrientation;

function fromExpo(orientation: ScreenOrientation.Orientation): Orientation {
  // Both landscape sides count; everything else, an unknown orientation included, reads as
  // portrait.
  return orientation === O.LANDSCAPE_LEFT || orientation === O.LANDSCAPE_RIGHT ? 'landscape' : 'portrait';
}

export const orientation: OrientationPort = {
  async getOrientation() {
    return fromExpo(await ScreenOrientation.getOrientationAsync());
  },
  addChangeListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(fromExpo(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  lock(orientation) {
    // The promise is returned as it is, so a refused lock rejects for the caller.
    return ScreenOrientation.lockAsync(
      orientation === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP,
    );
  },
};
