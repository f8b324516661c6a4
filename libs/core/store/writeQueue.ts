import { catchError, defer, EMPTY, expand, map, mergeMap, of, type Observable } from 'rxjs';

import { failureOf, isUnreadableAnswer } from '../graphql/failure';
import type { Action } from './actions';
import { asError } from './asError';
import { retryWithBackoff, type BackoffOptions } from './retry';

/** The server's verdict on one write: done, or refused with the reason. */
export type WriteVerdict = { ok: true } | { ok: false; error: Error };

export interface WriteQueueOptions<W> {
  /** The queue's first write as the store holds it now, or nothing when it is empty. */
  head(): W | undefined;
  /** Sends one write. A verdict is an answer; an error is a call that failed (see `isLeftForLater`). */
  send(write: W): Observable<WriteVerdict>;
  /** Actions for a confirmed write; they must take it off the queue. */
  confirmed(write: W): readonly Action[];
  /** Actions for a refused write; they must take it off the queue and undo its effect. */
  refused(write: W, error: Error): readonly Action[];
  /** Waits between sending a write that got no answer again; 1, 2, 4 s unless told. */
  backoff?: Omit<BackoffOptions, 'when'>;
}

/**
 * A failure that says nothing about the write itself: no connection, no answer in
 * time, a server that is down, an answer that cannot be read (a proxy's page), or a
 * token refused (the write waits for the next sign-in of the same user). The write
 * stays queued and is sent again later.
 */
export function isLeftForLater(error: unknown): boolean {
  const failure = failureOf(error);
  return failure.temporary || failure.kind === 'unauthorized' || isUnreadableAnswer(error);
}

const isTemporary = (error: unknown) => failureOf(error).temporary;

/**
 * Sends a persisted queue of writes one at a time, in the order they were made,
 * until it is empty or its first write gets no answer. Each write's answer is
 * handled before the next goes out, so no answer is dropped and a later write
 * never overtakes an earlier one. A write without an answer is sent again with
 * back-off, then left at the head for the next run: run it again on every new
 * write, refresh and start (with `exhaustMap`, so one run drains at a time).
 * Writes must be idempotent on the server (a client-made id), as a write whose
 * answer was lost goes out again.
 */
export function drainWriteQueue<W>({
  head,
  send,
  confirmed,
  refused,
  backoff = { initialInterval: 1000, maxRetries: 3 },
}: WriteQueueOptions<W>): Observable<Action> {
  type Step = { actions: readonly Action[]; next: boolean };
  const step = (): Observable<Step> =>
    defer(() => {
      const write = head();
      if (write === undefined) return EMPTY;
      return send(write).pipe(
        retryWithBackoff({ ...backoff, when: isTemporary }),
        map((verdict): Step => ({
          actions: verdict.ok ? confirmed(write) : refused(write, verdict.error),
          next: true,
        })),
        catchError((error: unknown) =>
          of<Step>(
            isLeftForLater(error)
              ? { actions: [], next: false }
              : { actions: refused(write, asError(error)), next: true },
          ),
        ),
      );
    });
  // The step's actions reach the store before the next head is read.
  return step().pipe(
    expand((done) => (done.next ? step() : EMPTY)),
    mergeMap((done) => done.actions),
  );
}
