import { decodeBase64Url } from './expiresAtTime';

/**
 * The user id an access token (a JWT) was issued to, its `sub`; absent for no token or one that
 * cannot be decoded. Unchecked, as the expiry: it only tells whose unsent writes are whose.
 */
export function tokenOwner(token: string | null | undefined): string | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const sub = (JSON.parse(decodeBase64Url(payload)) as { sub?: unknown } | null)?.sub;
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}
