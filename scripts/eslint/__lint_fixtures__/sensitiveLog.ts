/*
 * Makes three log calls to report: a shorthand email, a password and a member access.
 */
import type { Logger } from '@kelvarin/core/logger';

export function signIn(logger: Logger, email: string, password: string, tokens: { accessToken: string }) {
  logger.log('signing in', { email });
  logger.err('sign-in failed', { password });
  console.log('token', tokens.accessToken);
}
