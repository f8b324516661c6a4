import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The auth domain's epics (e-mail change and verification), joined; none runs yet. */
export const authEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
