import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The system domain's epics, joined; none runs yet. */
export const systemEpic: Epic<Action, Action> = () => EMPTY;
