/*
 * Answers the device-information port in the browser, with an install id kept in local storage and
 * a device type worked out from the screen size.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { EMPTY_FACTS, type DeviceFacts } from './facts';
import { createInstallId } from './installId';
import type { DeviceInfoPort } from './types';

const KEY = 'kelvarin.deviceUniqueId';

// The browser knows its screen and font scale; the rest stays empty.
async function getInfo(): Promise<DeviceFacts> {
  const { width, height } = Dimensions.get('screen');
  // The shorter side decides, so turning the screen changes nothing: 800 by 1280 is a tablet, 390
  // by 844 a handset.
  const tablet = Math.min(width, height) >= 600;
  return {
    ...EMPTY_FACTS,
    deviceType: tablet ? 'Tablet' : 'Handset',
    isTablet: tablet,
    systemName: 'Android',
    fontScale: PixelRatio.getFontScale(),
  };
}

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: createInstallId({
    read: async () => window.localStorage.getItem(KEY),
    write: async (id) => window.localStorage.setItem(KEY, id),
  }),
  getInfo,
  isEmulator: async () => false,
};
