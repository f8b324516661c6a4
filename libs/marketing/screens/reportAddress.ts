import { signedInPageUrl, webOriginOf } from '@kelvarin/core/utils';

/** Where the report lives on the web site. */
export const REPORT_PATH = '/app/ukraine';

/**
 * The site the report opens on: the build's own. A route address of another origin is not taken (the
 * token goes only to the build's site); `ignored` says one was refused.
 */
export function reportSite(routeUrl: string | undefined, buildSite: string): { site: string; ignored: boolean } {
  const ignored = !!routeUrl && webOriginOf(routeUrl) !== webOriginOf(buildSite);
  return { site: buildSite, ignored };
}

/** The report page, signed in with the token in the fragment only. */
export const reportAddress = (site: string, token: string): string => signedInPageUrl(site, REPORT_PATH, token);
