/**
 * The web account page, signed in with the access token. The token goes only to the
 * configured site and only in the fragment, which no request carries: neither the site's
 * server logs, nor a proxy, nor the page's own referrer sees it. No address of a site that
 * is not a web site of its own (an empty or broken setting) gets the token.
 */
export function accountPageUrl(webUrl: string, token: string): string {
  let origin: string;
  try {
    const site = new URL(webUrl);
    if (site.protocol !== 'https:' && site.protocol !== 'http:') return '';
    origin = site.origin;
  } catch {
    return '';
  }
  return `${origin}/?redirectPath=/app/settings#accessToken=${encodeURIComponent(token)}`;
}
