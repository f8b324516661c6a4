/*
 * Checks the timing and the outcome of `retryWithBackoff` in virtual time, so the waits cost no
 * real time. A call that fails a set number of times records when each attempt starts, and marble
 * strings state when the result comes out.
 */
import { catchError, defer, of, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { asError } from './asError';
import { retryWithBackoff } from './retry';

// A call that fails `failures` times, then answers "ok"; the attempt times are kept.
function flakyCall(scheduler: TestScheduler, failures: number, name = 'Error') {
  const attempts: number[] = [];
  // `defer` runs its body on each subscription, and a retry subscribes again, so every attempt is
  // logged. The push comes first: with 3 failures, attempts 1 to 3 throw and the fourth answers.
  const call$: Observable<string> = defer(() => {
    attempts.push(scheduler.now());
    if (attempts.length <= failures) throw Object.assign(new Error(`failure ${attempts.length}`), { name });
    return of('ok');
  });
  return { attempts, call$ };
}

describe('retryWithBackoff', () => {
  let scheduler: TestScheduler;
  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  it('waits 100, 200 and 400 ms between attempts and gives the success after three failures', () => {
    scheduler.run(({ expectObservable }) => {
      const { attempts, call$ } = flakyCall(scheduler, 3);
      expectObservable(call$.pipe(retryWithBackoff())).toBe('700ms (a|)', { a: 'ok' });
      // Runs the virtual clock now; otherwise `attempts` would still be empty at the next line.
      // The waits of 100, 200 and 400 ms add up to starts at 0, 100, 300 and 700.
      scheduler.flush();
      expect(attempts).toEqual([0, 100, 300, 700]);
    });
  });

  it('passes the fourth error on after the third retry', () => {
    scheduler.run(({ expectObservable }) => {
      // Four failures use up the first attempt and all three retries, so the last error leaves at
      // 700 ms with no further wait.
      const { attempts, call$ } = flakyCall(scheduler, 4);
      const result$ = call$.pipe(
        retryWithBackoff(),
        catchError((error: unknown) => of(asError(error).message)),
      );
      expectObservable(result$).toBe('700ms (e|)', { e: 'failure 4' });
      scheduler.flush();
      expect(attempts).toHaveLength(4);
    });
  });

  it('sends again only the failures `when` accepts, and passes the first refused one on at once', () => {
    scheduler.run(({ expectObservable }) => {
      const { attempts, call$ } = flakyCall(scheduler, 4, 'Refused');
      // `when` refuses this name, so no timer starts and the error passes in frame 0. `catchError`
      // stays after the retry, which would otherwise never see a failure.
      const result$ = call$.pipe(
        retryWithBackoff({ when: (error) => asError(error).name !== 'Refused' }),
        catchError((error: unknown) => of(asError(error).message)),
      );
      expectObservable(result$).toBe('(e|)', { e: 'failure 1' });
      scheduler.flush();
      expect(attempts).toEqual([0]);
    });
  });
});
