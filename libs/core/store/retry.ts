import { retry, timer, type MonoTypeOperatorFunction } from 'rxjs';

export interface BackoffOptions {
  /** The first wait, in ms; every further wait is doubled. */
  initialInterval?: number;
  maxRetries?: number;
}

/**
 * Sends a failed data fetch again after 100, 200, 400 ms; the last error goes on
 * to the caller's error handling. Put it on the call itself, before `catchError`.
 */
export function retryWithBackoff<T>({
  initialInterval = 100,
  maxRetries = 3,
}: BackoffOptions = {}): MonoTypeOperatorFunction<T> {
  return retry({
    count: maxRetries,
    delay: (_error, retryCount) => timer(initialInterval * 2 ** (retryCount - 1)),
    resetOnSuccess: true,
  });
}
