import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The audio domain's epics, joined; none runs yet. */
export const audioEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
