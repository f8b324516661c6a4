import type { Action } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';

/** The onboarding domain's epics, joined; none runs yet. */
export const onboardingEpic: Epic<Action, Action, unknown, unknown> = () => EMPTY;
