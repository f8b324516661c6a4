import type { LinkingPort } from './types';

export interface FakeLinking extends LinkingPort {
  opened: string[];
  /** The schemes (with their colon) that the fake device can open. */
  openable: Set<string>;
  /** Delivers a link to the running app, as the system does. */
  emit(url: string): void;
  listenerCount(): number;
}

export interface FakeLinkingOptions {
  /** The link the app is started with. */
  initialURL?: string | null;
  /** Schemes of this app: opening such an address comes back as an incoming link, as on the phone. */
  ownSchemes?: readonly string[];
}

export function createFakeLinking(
  openable: readonly string[] = ['http:', 'https:'],
  { initialURL = null, ownSchemes = [] }: FakeLinkingOptions = {},
): FakeLinking {
  const schemeOf = (url: string) => url.slice(0, url.indexOf(':') + 1);
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinking = {
    opened: [],
    openable: new Set([...openable, ...ownSchemes]),
    async openURL(url) {
      if (!fake.openable.has(schemeOf(url))) throw new Error(`no app opens ${schemeOf(url)} addresses`);
      fake.opened.push(url);
      if (ownSchemes.includes(schemeOf(url))) fake.emit(url);
    },
    async canOpenURL(url) {
      return fake.openable.has(schemeOf(url));
    },
    getInitialURL: async () => initialURL,
    addURLListener(_siteOrigin, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
