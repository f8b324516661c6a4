import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The favorite domain's epics, joined; none runs yet. */
export const favoriteEpic: Epic<Action, Action> = () => EMPTY;
