import { failureOf, type Failure } from '../graphql/failure';

/**
 * A slice's metadata after a failed load: its flags set and what the failure was kept under
 * `loadFailure`, for the screen to say (no connection, or the server). The same record when
 * both are as they were, so an unchanged failure draws nothing again.
 */
export function withLoadFailure<M extends { loadFailure?: Failure }>(
  metadata: M,
  flags: Partial<M>,
  error: unknown,
): M {
  const failure = failureOf(error);
  const unchanged =
    metadata.loadFailure?.kind === failure.kind &&
    Object.entries(flags).every(([key, value]) => metadata[key as keyof M] === value);
  return unchanged ? metadata : { ...metadata, ...flags, loadFailure: failure };
}
