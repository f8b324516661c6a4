import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The blog domain's epics, joined; none runs yet. */
export const blogEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
