import { config } from '@kelvarin/core/config';
import { webOriginOf } from '@kelvarin/core/utils';
import { isWebLink } from '@kelvarin/instruction';
import { linking } from '@kelvarin/platform/linking';

/** Opens a web address outside the app; any other address (a broken setting) opens nothing. */
export function openWebLink(url: string): void {
  if (isWebLink(url)) void linking.openURL(url).catch(() => undefined);
}

const hostOf = (setting: string) => setting.replace(/\/+$/, '');

/** The site's home page: its origin and "/"; empty for a setting that is no web address. */
export function webHomeUrl(site = config.WEB_URL): string {
  const origin = webOriginOf(site);
  return origin ? `${origin}/` : '';
}

// The channel and the account of each interface language; English for any other.
const SOCIAL_PATHS: Record<string, readonly [messenger: string, photoNetwork: string]> = {
  uk: ['/daroveredoz_ua', '/daroveredoz_ua/?hl=uk'],
  ru: ['/kelvarin_app', '/daroveredoz/?hl=uk'],
  en: ['/daroveredoz_eng', '/daroveredoz/?hl=uk'],
};

/** The messenger channel and the photo-network account for the interface language. */
export function socialLinks(
  language: string,
  hosts = { messenger: config.MESSENGER_URL, photoNetwork: config.PHOTO_NETWORK_URL },
) {
  const [messenger, photoNetwork] = SOCIAL_PATHS[language] ?? SOCIAL_PATHS.en;
  return { messenger: hostOf(hosts.messenger) + messenger, photoNetwork: hostOf(hosts.photoNetwork) + photoNetwork };
}
