import { Observable } from 'rxjs';

import { withCallSignal } from '../graphql/callSignal';

/**
 * One service call as an observable for an epic. Each subscription sends the
 * call (so `retry` sends it again), and unsubscribing — a `switchMap` taking a
 * newer request, `takeUntil` on cancel or sign-out — aborts its HTTP request.
 * The service method is called with the variables alone; its signal goes along
 * beside them (`withCallSignal`).
 */
export function fromCall<T>(call: () => Promise<T>): Observable<T>;
export function fromCall<V, T>(call: (variables: V) => Promise<T>, variables: V): Observable<T>;
export function fromCall<V, T>(call: (variables?: V) => Promise<T>, ...variables: [V?]): Observable<T> {
  return new Observable<T>((subscriber) => {
    const controller = new AbortController();
    let settled = false;
    withCallSignal(controller.signal, () => call(...variables)).then(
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
