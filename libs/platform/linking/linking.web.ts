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

// The schemes a browser opens itself; it can tell nothing of the apps a phone would hand the rest to.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export const linking: LinkingPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => {
    const colon = url.indexOf(':');
    return colon > 0 && BROWSER_SCHEMES.has(url.slice(0, colon + 1).toLowerCase());
  },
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

/**
 * Puts the start page's address in place of the page's own, in the address bar and in this
 * history entry, so a link's one-time token is no longer kept there once the app has read it.
 */
export function clearPageAddress(): void {
  if (window.location.pathname === '/' && window.location.search === '') return;
  window.history.replaceState(window.history.state, '', '/');
}
