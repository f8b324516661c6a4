import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The calorieTracker domain's epics, joined; none runs yet. */
export const calorieTrackerEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
