import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The image domain's epics, joined; none runs yet. */
export const imageEpic: Epic<Action, Action> = () => EMPTY;
