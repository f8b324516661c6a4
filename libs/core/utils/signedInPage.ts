/**
 * A page of the web site, signed in with the access token. The token goes only to the site's own
 * origin and only in the fragment, which no request carries: neither the site's server logs, nor a
 * proxy, nor the page's own referrer sees it. A setting that is no web address gives the empty text,
 * so no other address ever gets the token.
 */
export function signedInPageUrl(site: string, redirectPath: string, token: string): string {
  const origin = webOriginOf(site);
  return origin ? `${origin}/?redirectPath=${redirectPath}#accessToken=${encodeURIComponent(token)}` : '';
}

/** The origin of an http(s) address; empty for anything else. */
export function webOriginOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}
