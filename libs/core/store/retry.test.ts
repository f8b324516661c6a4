import { catchError, defer, of, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { retryWithBackoff } from './retry';

// A call that fails `failures` times, then answers "ok"; the attempt times are kept.
function flakyCall(scheduler: TestScheduler, failures: number) {
  const attempts: number[] = [];
  const call$: Observable<string> = defer(() => {
    attempts.push(scheduler.now());
    if (attempts.length <= failures) throw new Error(`failure ${attempts.length}`);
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
      scheduler.flush();
      expect(attempts).toEqual([0, 100, 300, 700]);
    });
  });

  it('passes the fourth error on after the third retry', () => {
    scheduler.run(({ expectObservable }) => {
      const { attempts, call$ } = flakyCall(scheduler, 4);
      const result$ = call$.pipe(
        retryWithBackoff(),
        catchError((error: Error) => of(error.message)),
      );
      expectObservable(result$).toBe('700ms (e|)', { e: 'failure 4' });
      scheduler.flush();
      expect(attempts).toHaveLength(4);
    });
  });
});
