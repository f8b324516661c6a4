import { retry, throwError, timer, type MonoTypeOperatorFunction } from 'rxjs';

export interface BackoffOptions {
  /** The first wait, in ms; every further wait is doubled. */
  initialInterval?: number;
  maxRetries?: number;
  /** Whether a failure is worth sending again; every failure is, unless told otherwise. */
  when?: (error: unknown) => boolean;
}

const always = (): boolean => true;

/**
 * Sends a failed data fetch again after 100, 200, 400 ms; the last error, or the
 * first one `when` refuses, goes on to the caller's error handling. Put it on the
 * call itself, before `catchError`.
 */
export function retryWithBackoff<T>({
  initialInterval = 100,
  maxRetries = 3,
  when = always,
}: BackoffOptions = {}): MonoTypeOperatorFunction<T> {
  return retry({
    count: maxRetries,
    delay: (error: unknown, retryCount) =>
      when(error) ? timer(initialInterval * 2 ** (retryCount - 1)) : throwError(() => error),
    resetOnSuccess: true,
  });
}
