import { MAIL_CLIENTS } from '@kelvarin/core/config';
import type { LinkingPort } from '@kelvarin/platform/linking';

// Letters, digits and hyphens in dot-separated labels, at least two of them: nothing else may reach an address.
const HOST_NAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The part of the address as typed between its first at sign and the next one, or its end. */
export function mailDomainOf(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return '';
  const rest = email.slice(at + 1);
  const next = rest.indexOf('@');
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * Opens the mail app of the address's provider when the device has it, else the
 * provider's web site. A domain that is no host name opens nothing; a failure to
 * open is ignored, since the screen has already told the user the mail is sent.
 */
export async function goToMailClient(
  email: string,
  linking: LinkingPort,
  mailClients: Readonly<Record<string, string>> = MAIL_CLIENTS,
): Promise<void> {
  const domain = mailDomainOf(email);
  if (!HOST_NAME.test(domain)) return;
  const fallback = `https://www.${domain}`;
  try {
    const scheme = Object.prototype.hasOwnProperty.call(mailClients, domain) ? mailClients[domain] : undefined;
    if (scheme && (await linking.canOpenURL(scheme))) await linking.openURL(scheme);
    else await linking.openURL(fallback);
  } catch {
    // Nothing to show: the sent phase stays.
  }
}
