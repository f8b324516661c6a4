// Three base64url parts, as the backend issues its access tokens.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/**
 * Whether a text can be an access token. Anything else (a value cut short, wrapped in JSON,
 * holding a line break or a character no header can carry) makes every request fail before it
 * is sent, so it counts as no token at all.
 */
export function isJwtShaped(token: unknown): token is string {
  return typeof token === 'string' && JWT_SHAPE.test(token);
}
