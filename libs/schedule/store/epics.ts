import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The schedule domain's epics, joined; none runs yet. */
export const scheduleEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
