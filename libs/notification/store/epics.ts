import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The notification domain's epics, joined; none runs yet. */
export const notificationEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
