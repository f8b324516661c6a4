import { Observable } from 'rxjs';

import type { RequestHeaders, RequestOptions } from '../graphql/userClient';

type ServiceCall<V, T> = (variables: V, headers: RequestHeaders | undefined, options: RequestOptions) => Promise<T>;

/**
 * One service call as an observable for an epic. Each subscription sends the
 * call (so `retry` sends it again), and unsubscribing — a `switchMap` taking a
 * newer request, `takeUntil` on cancel or sign-out — aborts its HTTP request.
 */
export function fromCall<T>(call: ServiceCall<undefined, T>): Observable<T>;
export function fromCall<V, T>(call: ServiceCall<V, T>, variables: V): Observable<T>;
export function fromCall<V, T>(call: ServiceCall<V | undefined, T>, variables?: V): Observable<T> {
  return new Observable<T>((subscriber) => {
    const controller = new AbortController();
    let settled = false;
    call(variables, undefined, { signal: controller.signal }).then(
      (value) => {
        settled = true;
        subscriber.next(value);
        subscriber.complete();
      },
      (error: unknown) => {
        settled = true;
        subscriber.error(error);
      },
    );
    return () => {
      if (!settled) controller.abort();
    };
  });
}
