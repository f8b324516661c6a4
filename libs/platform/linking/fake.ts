import type { LinkingPort } from './types';

export interface FakeLinking extends LinkingPort {
  opened: string[];
  /** The schemes (with their colon) that the fake device can open. */
  openable: Set<string>;
}

export function createFakeLinking(openable: readonly string[] = ['http:', 'https:']): FakeLinking {
  const schemeOf = (url: string) => url.slice(0, url.indexOf(':') + 1);
  const fake: FakeLinking = {
    opened: [],
    openable: new Set(openable),
    async openURL(url) {
      if (!fake.openable.has(schemeOf(url))) throw new Error(`no app opens ${schemeOf(url)} addresses`);
      fake.opened.push(url);
    },
    async canOpenURL(url) {
      return fake.openable.has(schemeOf(url));
    },
  };
  return fake;
}
