export function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
}

/**
 * When an access token (a JWT) expires, in ms since the epoch; 0 for no token,
 * a token without `exp` or one that cannot be decoded. The signature is not
 * checked: the backend does that, the app only needs to know when to stop
 * counting the user as signed in.
 */
export function expiresAtTime(token: string | null | undefined): number {
  if (!token) return 0;
  const payload = token.split('.')[1];
  if (!payload) return 0;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) && exp !== 0 ? exp * 1000 : 0;
  } catch {
    return 0;
  }
}
