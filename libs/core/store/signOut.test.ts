/*
 * Runs an epic that calls a slow service and checks which answers come out of it around a
 * sign-out. Actions go in through a Subject and the epic's output is collected in an array. The
 * logout action comes either while the call is pending or before the request, and `flush` lets
 * promise callbacks finish before the array is compared.
 */
import { deferred, type Deferred } from '@jest-helpers/deferred';
import { catchError, filter, from, map, mergeMap, of, Subject, type Observable } from 'rxjs';

import { isActionFrom, makeAction, makeAsyncActions, type Action } from './actions';
import { asError } from './asError';
import { LOGOUT_SUCCESS, takeUntilSignOut } from './signOut';

const fetchData = makeAsyncActions<void, string>('test/FETCH_REQUEST', 'test/FETCH_SUCCESS', 'test/FETCH_FAILURE');
const logoutSuccess = makeAction(LOGOUT_SUCCESS);

// An epic in the shape every data epic has, calling a slow service.
function fetchEpic(action$: Observable<Action>, call: () => Promise<string>) {
  return action$.pipe(
    filter(isActionFrom(fetchData.request)),
    mergeMap(() =>
      from(call()).pipe(
        map((data) => fetchData.success(data)),
        catchError((error: unknown) => of(fetchData.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );
}

async function flush() {
  // A zero timeout fires only after the queued promise callbacks have run, so whatever a settled
  // call emits has reached the subscriber by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('takeUntilSignOut', () => {
  it.each([
    ['an answer', (d: Deferred<string>) => d.resolve('old user data')],
    ['an error', (d: Deferred<string>) => d.reject(new Error('late'))],
  ])('drops %s that arrives after sign-out', async (_, settle) => {
    const action$ = new Subject<Action>();
    const pending = deferred<string>();
    const emitted: Action[] = [];
    fetchEpic(action$, () => pending.promise).subscribe((a) => emitted.push(a));

    action$.next(fetchData.request());
    action$.next(logoutSuccess());
    // The logout above has already ended the inner stream, so neither a success nor a failure
    // action can come out of this.
    settle(pending);
    await flush();

    expect(emitted).toEqual([]);
  });

  it('lets calls started after sign-out, and other actions, through', async () => {
    const action$ = new Subject<Action>();
    const emitted: Action[] = [];
    fetchEpic(action$, () => Promise.resolve('new user data')).subscribe((a) => emitted.push(a));

    // A Subject replays nothing, and `takeUntilSignOut` subscribes only once a request starts its
    // call, so this earlier logout cannot end that call.
    action$.next(logoutSuccess());
    action$.next({ type: 'auth/LOGOUT_REQUEST' });
    action$.next(fetchData.request());
    await flush();

    expect(emitted).toEqual([fetchData.success('new user data')]);
  });
});
