import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The instruction domain's epics, joined; none runs yet. */
export const instructionEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
