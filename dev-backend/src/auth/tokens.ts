import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { SignJWT, decodeJwt, jwtVerify } from 'jose';

/** A new random key, for a backend that is given none. */
export const newTokenSecret = () => randomBytes(32).toString('base64url');

/** How long an access token lasts unless the backend is told otherwise: a phone app's session, 30 days. */
export const ACCESS_TOKEN_SECONDS = 30 * 24 * 60 * 60;
const ISSUER = 'kelvarin-dev-backend';

export type AccessCheck =
  | { ok: true; userUuid: string; /** seconds since the epoch */ issuedAt: number }
  | { ok: false; reason: 'expired' | 'invalid' };

export interface TokenService {
  /** A token of the backend's lifetime, or of the account's own when it has one (test accounts). */
  issueAccessToken(userUuid: string): Promise<string>;
  verifyAccessToken(token: string): Promise<AccessCheck>;
  /** A new random refresh token and the hash that is stored in its place. */
  newOpaqueToken(): { token: string; hash: string };
  hashOpaqueToken(token: string): string;
  /** HMAC of a text, for signed URLs. */
  sign(text: string): string;
  verifySignature(text: string, signature: string): boolean;
}

/** The token's subject as written, before its signature is checked; nothing for a token of another form. */
function claimedSubject(token: string): string | undefined {
  try {
    const { sub } = decodeJwt(token);
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tokens are issued, and their expiry checked, at the clock of the account they are for
 * (`nowFor`, the backend's clock unless a test moved that account's).
 */
export interface TokenLifetimes {
  /** Seconds of every access token; `ACCESS_TOKEN_SECONDS` unless given. */
  seconds?: number;
  /** An account's own lifetime in seconds, when it has one. */
  secondsOf?(userUuid: string): number | undefined;
}

export function createTokenService(
  secret: string,
  now: () => Date,
  lifetimes: TokenLifetimes = {},
  nowFor: (userUuid: string | undefined) => Date = now,
): TokenService {
  if (Buffer.byteLength(secret) < 32) throw new Error('the token secret must be at least 32 bytes long');
  const key = new TextEncoder().encode(secret);
  const hashOpaqueToken = (token: string) => createHash('sha256').update(token).digest('base64url');
  const sign = (text: string) => createHmac('sha256', `${secret}:urls`).update(text).digest('base64url');

  return {
    async issueAccessToken(userUuid) {
      const issuedAt = Math.floor(nowFor(userUuid).getTime() / 1000);
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(ISSUER)
        .setSubject(userUuid)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + (lifetimes.secondsOf?.(userUuid) ?? lifetimes.seconds ?? ACCESS_TOKEN_SECONDS))
        .setJti(randomBytes(8).toString('hex'))
        .sign(key);
    },
    async verifyAccessToken(token) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          issuer: ISSUER,
          // The signature is checked as ever: the claimed subject only picks the clock.
          currentDate: nowFor(claimedSubject(token)),
          requiredClaims: ['sub', 'exp', 'iat'],
        });
        return typeof payload.sub === 'string' && typeof payload.iat === 'number'
          ? { ok: true, userUuid: payload.sub, issuedAt: payload.iat }
          : { ok: false, reason: 'invalid' };
      } catch (error) {
        return { ok: false, reason: (error as { code?: string }).code === 'ERR_JWT_EXPIRED' ? 'expired' : 'invalid' };
      }
    },
    newOpaqueToken() {
      const token = randomBytes(32).toString('base64url');
      return { token, hash: hashOpaqueToken(token) };
    },
    hashOpaqueToken,
    sign,
    verifySignature(text, signature) {
      const expected = Buffer.from(sign(text));
      const given = Buffer.from(signature);
      return expected.length === given.length && timingSafeEqual(expected, given);
    },
  };
}
