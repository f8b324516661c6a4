import { Linking } from 'react-native';

import type { LinkingPort } from './types';

// The system may never answer for the starting link on some devices; the app then
// starts as from the launcher rather than waiting on it.
const INITIAL_URL_WAIT_MS = 150;

export const linking: LinkingPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS);
    });
    return Promise.race([Linking.getInitialURL(), givenUp]).finally(() => clearTimeout(timer));
  },
  addURLListener(_siteOrigin, listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

/** The phone has no address bar: nothing keeps a link once it has opened the app. */
export function clearPageAddress(): void {}
