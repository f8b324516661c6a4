import type { RequestUser } from '../domains/types';
import { type GraphQLAnswer, errorAnswer } from '../operation';
import type { TokenService } from './tokens';

// Worded as the gateway words them, since the app shows the first error's message.
export const expiredTokenAnswer = (): GraphQLAnswer =>
  errorAnswer('Could not verify JWT: JWTExpired', { code: 'invalid-jwt', path: '$' });

const invalidTokenAnswer = (): GraphQLAnswer =>
  errorAnswer('Could not verify JWT: JWSError JWSInvalidSignature', { code: 'invalid-jwt', path: '$' });

const signInFirstAnswer = (fields: string[]): GraphQLAnswer =>
  errorAnswer(`sign in first: ${fields.map((field) => `"${field}"`).join(', ')} needs an access token`, {
    code: 'access-denied',
  });

/** The token of an "authorization: Bearer …" header; undefined when there is none or it has another form. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const found = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return found?.[1];
}

export type AccessDecision = { allowed: true; user: RequestUser | null } | { allowed: false; answer: GraphQLAnswer };

/**
 * Decides who a request acts for. Operations made only of pre-sign-in fields run
 * for anyone (a stale token is ignored, so an expired session can still sign in);
 * every other operation needs a valid token of an existing user.
 */
export async function decideAccess(
  rootFields: string[],
  publicFields: ReadonlySet<string>,
  authorization: string | undefined,
  tokens: TokenService,
  /** Whether the user exists and takes tokens issued at that time (in seconds) still. */
  acceptsToken: (uuid: string, issuedAt: number) => boolean,
): Promise<AccessDecision> {
  const guarded = rootFields.filter((field) => !publicFields.has(field));
  const token = bearerToken(authorization);
  const check = token ? await tokens.verifyAccessToken(token) : undefined;
  // A token outlives a deleted account and a password change; it then counts as invalid.
  const user = check?.ok && acceptsToken(check.userUuid, check.issuedAt) ? { uuid: check.userUuid } : null;

  if (guarded.length === 0) return { allowed: true, user };
  if (user) return { allowed: true, user };
  if (authorization === undefined || authorization === '')
    return { allowed: false, answer: signInFirstAnswer(guarded) };
  if (check && !check.ok && check.reason === 'expired') return { allowed: false, answer: expiredTokenAnswer() };
  return { allowed: false, answer: invalidTokenAnswer() };
}
