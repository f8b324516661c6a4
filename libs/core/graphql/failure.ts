import { ClientError } from './clientError';

/**
 * What went wrong with a backend call, as epics and screens tell failures apart:
 * - `network`: the transport failed (no connection, refused, reset);
 * - `timeout`: no answer within the client's time-out;
 * - `http`: the server answered with a failing HTTP status;
 * - `graphql`: the server answered with errors;
 * - `unauthorized`: the server refused the token (expired, invalid, missing);
 * - `bad-answer`: the call succeeded but the answer cannot be used (no data, not
 *   JSON, a refused status), or the app failed on it.
 */
export type FailureKind = 'network' | 'timeout' | 'http' | 'graphql' | 'unauthorized' | 'bad-answer';

export interface Failure {
  kind: FailureKind;
  /** The same call may succeed if sent again later. */
  temporary: boolean;
}

// The transport's own errors are passed on unchanged, so they are known by identity.
const transportErrors = new WeakSet<object>();

/** Records an error thrown by the transport itself, so `failureOf` reads it as a network failure. */
export function markTransportError<E>(error: E): E {
  if (typeof error === 'object' && error !== null) transportErrors.add(error);
  return error;
}

// Codes of the backend's GraphQL errors that mean the token is not accepted.
const UNAUTHORIZED_CODES = new Set(['invalid-jwt', 'invalid-headers', 'access-denied']);

// Statuses that a proxy or an overloaded server gives for a while.
function isTemporaryStatus(status: number): boolean {
  return status === 408 || status === 425 || status === 429 || status >= 500;
}

function errorCodes(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry: unknown) => {
    const extensions: unknown =
      entry !== null && typeof entry === 'object' ? (entry as { extensions?: unknown }).extensions : undefined;
    const code: unknown =
      extensions !== null && typeof extensions === 'object' ? (extensions as { code?: unknown }).code : undefined;
    return typeof code === 'string' ? [code] : [];
  });
}

function clientFailure(error: ClientError): Failure {
  if (error.timedOut) return { kind: 'timeout', temporary: true };
  const { status, errors } = error.response;
  if (status === 401 || status === 403 || errorCodes(errors).some((code) => UNAUTHORIZED_CODES.has(code))) {
    return { kind: 'unauthorized', temporary: false };
  }
  if (status < 200 || status > 299) return { kind: 'http', temporary: isTemporaryStatus(status) };
  if (errors !== undefined && errors !== null) return { kind: 'graphql', temporary: false };
  return { kind: 'bad-answer', temporary: false };
}

/**
 * Classifies anything an epic caught from a backend call. An error that wraps
 * another (`cause`, as a domain's own error kinds do) is judged by what it wraps.
 */
export function failureOf(error: unknown): Failure {
  for (let depth = 0; depth < 5 && typeof error === 'object' && error !== null; depth += 1) {
    if (error instanceof ClientError) return clientFailure(error);
    if (transportErrors.has(error)) return { kind: 'network', temporary: true };
    error = (error as { cause?: unknown }).cause;
  }
  return { kind: 'bad-answer', temporary: false };
}

/**
 * Whether the server's answer could not be read (not JSON, no data and no errors): it says
 * nothing about what the server did, unlike an error list, which is its refusal.
 */
export function isUnreadableAnswer(error: unknown): boolean {
  for (let depth = 0; depth < 5 && typeof error === 'object' && error !== null; depth += 1) {
    if (error instanceof ClientError) return clientFailure(error).kind === 'bad-answer';
    error = (error as { cause?: unknown }).cause;
  }
  return false;
}
