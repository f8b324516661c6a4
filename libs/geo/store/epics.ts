import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The geo domain's epics, joined; none runs yet. */
export const geoEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
