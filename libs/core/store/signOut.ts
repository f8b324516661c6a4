import { filter, takeUntil, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

import type { Action } from './actions';

/** Signing out: the store goes back to its initial state on this action. */
export const LOGOUT_SUCCESS = 'auth/LOGOUT_SUCCESS';

/**
 * Ends a running call when the user signs out, so a late answer never writes the
 * previous user's data into the next session. Put it inside the inner stream of
 * an epic, after its error handling.
 */
export function takeUntilSignOut<T>(action$: Observable<Action>): MonoTypeOperatorFunction<T> {
  return takeUntil(action$.pipe(filter((action) => action.type === LOGOUT_SUCCESS)));
}
