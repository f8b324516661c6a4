import type { Failure } from '@kelvarin/core/graphql';

/**
 * The common catalogue's key of what a failure was: no connection, or the server failing.
 * A refused token has none: the session ends and the sign-in sheet says so.
 */
export function failureTextKey(failure: Failure | undefined): string | undefined {
  switch (failure?.kind) {
    case 'network':
    case 'timeout':
      return 'failure.network';
    case 'http':
    case 'graphql':
    case 'bad-answer':
      return 'failure.server';
    default:
      return undefined;
  }
}
