/*
 * Holds the steps of an OAuth authorization-code sign-in with PKCE that do not depend on the
 * platform. A verifier and its challenge are made first, the challenge goes into the address of
 * the provider's page, and the verifier is sent later with the returned code to get the tokens.
 * One sign-in must use the same verifier, nonce and redirect address in both halves. Randomness
 * and hashing are passed in, and so can fetch and the clock be.
 */
import type { AuthorizeRequest, IdentityProviderOptions } from './types';

/** What the flow needs of the platform's cryptography. */
export interface FlowCrypto {
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of the text's UTF-8 bytes, as unpadded base64url. */
  sha256Base64Url(text: string): Promise<string>;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64UrlOfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes form 24 bits, read off from the top as four 6-bit digits; bytes past the end
    // count as 0.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    // A short last group gives only the digits its bits need, with no padding: 1 byte gives 2, 2
    // bytes give 3. So 32 bytes make 10 full groups and 3 more digits, 43 in all.
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) out += BASE64URL[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

export function base64ToBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function decodeBase64Url(text: string): string {
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const char of text) {
    const index = BASE64URL.indexOf(char);
    // Padding is refused as well, since '=' is not in the alphabet.
    if (index < 0) throw new Error('the id token is not base64url');
    // Old bits are not cleared here: the mask below picks out the newest whole byte, and further
    // shifts push the rest out of the 32-bit integer.
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  // Percent-encoding the bytes lets decodeURIComponent read them as UTF-8, so c3 a9 becomes é;
  // malformed UTF-8 throws.
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** A code verifier of 43 characters and its S256 challenge. */
export async function makePkce(crypto: FlowCrypto) {
  const verifier = base64UrlOfBytes(crypto.randomBytes(32));
  return { verifier, challenge: await crypto.sha256Base64Url(verifier) };
}

export function authorizeUrl(
  issuer: string,
  options: IdentityProviderOptions,
  request: AuthorizeRequest,
  challenge: string,
): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: options.clientID,
    connection: request.connection,
    redirect_uri: options.redirectURI,
    scope: 'openid email',
    state: request.state,
    nonce: request.nonce,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  return `${issuer}/idp/authorize?${query.toString()}`;
}

/**
 * The fields stay unknown because the JSON is only cast, so each needs a check before use.
 */
interface TokenAnswer {
  access_token?: unknown;
  id_token?: unknown;
}

interface IdTokenClaims {
  iss?: unknown;
  aud?: unknown;
  exp?: unknown;
  nonce?: unknown;
}

/** Reads the id token's claims; its signature is the backend's to trust, the app checks whom it was made for. */
export function checkIdToken(
  idToken: string,
  expected: { issuer: string; clientID: string; nonce: string; now: number },
) {
  const parts = idToken.split('.');
  if (parts.length !== 3) throw new Error('the id token is not a JWT');
  const claims = JSON.parse(decodeBase64Url(parts[1])) as IdTokenClaims;
  if (claims.iss !== `${expected.issuer}/`) throw new Error('the id token comes from another issuer');
  // A JWT may name its audience as one string or as a list, so both are brought to a list.
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(expected.clientID)) throw new Error('the id token is for another client');
  // The claim is in seconds and the clock in milliseconds: an exp of 1000 passes at 999999 and is
  // refused at 1000000.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now) throw new Error('the id token has expired');
  if (claims.nonce !== expected.nonce) throw new Error('the id token answers another sign-in');
}

/** Trades the code for the tokens with the verifier, and checks the id token before the access token is used. */
export async function exchangeCode(
  issuer: string,
  options: IdentityProviderOptions,
  exchange: { code: string; verifier: string; nonce: string },
  fetchFn: typeof fetch = fetch,
  now: () => number = Date.now,
): Promise<string> {
  const response = await fetchFn(`${issuer}/idp/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: options.clientID,
      code: exchange.code,
      code_verifier: exchange.verifier,
      redirect_uri: options.redirectURI,
    }).toString(),
  });
  if (!response.ok) throw new Error(`the identity provider refused the code (HTTP ${response.status})`);
  const answer = (await response.json()) as TokenAnswer;
  if (typeof answer.access_token !== 'string' || typeof answer.id_token !== 'string') {
    throw new Error('the identity provider answered without tokens');
  }
  checkIdToken(answer.id_token, { issuer, clientID: options.clientID, nonce: exchange.nonce, now: now() });
  return answer.access_token;
}
