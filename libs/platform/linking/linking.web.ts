import { Linking } from 'react-native';

import type { LinkingPort } from './types';

/**
 * The page address as a link of the web site whose origin is given, so "/ru/analytics"
 * here is the site's "/ru/analytics" on the phone. The bare start page is no link at all.
 */
export function pageLink(siteOrigin: string, location: Pick<Location, 'pathname' | 'search'>): string | null {
  if (location.pathname === '/' || location.pathname === '') return null;
  return `${siteOrigin.replace(/\/+$/, '')}${location.pathname}${location.search}`;
}

export const linking: LinkingPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: async (siteOrigin) => pageLink(siteOrigin, window.location),
  addURLListener(siteOrigin, listener) {
    // The browser's back and forward buttons move the address as a new link would.
    const onPopState = () => {
      const link = pageLink(siteOrigin, window.location);
      if (link) listener(link);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
