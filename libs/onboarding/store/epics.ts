import { OnboardingResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, retryWithBackoff, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap, takeUntil } from 'rxjs';

import type { OnboardingUserAPI, SaveOnboardingMutationVariables, UserDataQuery } from '../api';
import type { OnboardingAnswers } from '../model';
import {
  completeOnboarding,
  fetchOnboardingUserData,
  OnboardingActions,
  saveOnboarding,
  type FetchOnboardingUserDataSuccess,
} from './actions';
import { onboardingUserDataFresh, type OnboardingState } from './reducer';

type OnboardingEpic = Epic<Action, Action, { onboarding: OnboardingState }, { onboardingApi: OnboardingUserAPI }>;

/** The completion time of the answer's first entry; an empty or unreadable one counts as none. */
function toCompletion(answer: UserDataQuery): FetchOnboardingUserDataSuccess {
  const text = answer?.metadata?.[0]?.onboardingCompletedAt;
  const completedAt = text ? DateTime.fromISO(text) : undefined;
  return { completedAt: completedAt?.isValid ? completedAt : undefined, fetchedAt: DateTime.local() };
}

export const fetchUserDataEpic: OnboardingEpic = (action$, state$, { onboardingApi }) =>
  action$.pipe(
    filter(fetchOnboardingUserData.request.match),
    filter(({ payload }) => payload.refetch || !onboardingUserDataFresh(state$.value.onboarding.metadata)),
    // A newer request abandons the answer of an older one.
    switchMap(() =>
      fromCall(onboardingApi.userData).pipe(
        retryWithBackoff(),
        map((answer) => fetchOnboardingUserData.success(toCompletion(answer))),
        catchError((error: unknown) => of(fetchOnboardingUserData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchOnboardingUserData.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/** Sends the completion; not retried, and a newer request abandons the older answer. */
export const completeOnboardingEpic: OnboardingEpic = (action$, _state$, { onboardingApi }) =>
  action$.pipe(
    filter(completeOnboarding.request.match),
    switchMap(() =>
      fromCall(onboardingApi.completeOnboarding, {}).pipe(
        map((answer) => {
          const status = answer?.completeOnboarding?.status;
          return status === OnboardingResultStatus.Ok
            ? completeOnboarding.success()
            : completeOnboarding.failure(new Error(`failed to complete onboarding: ${status ?? 'no status'}`));
        }),
        catchError((error: unknown) => of(completeOnboarding.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/** The answers `saveOnboarding` sends, in the order a missing one is named. */
export const SAVED_ANSWERS = [
  'birthday',
  'gender',
  'country',
  'activityLevel',
  'dietType',
  'goal',
  'weight',
  'height',
  'goalWeight',
  'exerciseTypes',
  'metricSystem',
] as const satisfies readonly (keyof OnboardingAnswers & keyof SaveOnboardingMutationVariables)[];

/** The variables of `saveOnboarding`, or the names of the answers still absent (a null one is present). */
export function saveVariables(answers: OnboardingAnswers): SaveOnboardingMutationVariables | { missing: string[] } {
  const missing = SAVED_ANSWERS.filter((name) => answers[name] === undefined);
  if (missing.length > 0) return { missing };
  return Object.fromEntries(SAVED_ANSWERS.map((name) => [name, answers[name]])) as SaveOnboardingMutationVariables;
}

/** Sends the stored answers; fails at once, sending nothing, while any is absent. */
export const saveOnboardingEpic: OnboardingEpic = (action$, state$, { onboardingApi }) =>
  action$.pipe(
    filter(saveOnboarding.request.match),
    switchMap(() => {
      const variables = saveVariables(state$.value.onboarding.answers);
      if ('missing' in variables) {
        return of(saveOnboarding.failure(new Error(`Missing onboarding values: ${variables.missing.join(', ')}`)));
      }
      return fromCall(onboardingApi.saveOnboarding, variables).pipe(
        map((answer) =>
          answer?.saveOnboarding?.status === OnboardingResultStatus.Ok
            ? saveOnboarding.success()
            : saveOnboarding.failure(new Error('failed to save onboarding')),
        ),
        catchError((error: unknown) => of(saveOnboarding.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

/** The end of the questionnaire for someone signed in: the completion follows the answers' saving, never a failure. */
export const completeOnSaveEpic: OnboardingEpic = (action$) =>
  action$.pipe(
    filter(saveOnboarding.success.match),
    map(() => OnboardingActions.completeOnboarding()),
  );

/** The onboarding domain's epics, joined. */
export const onboardingEpic: OnboardingEpic = combineEpics(
  completeOnboardingEpic,
  completeOnSaveEpic,
  fetchUserDataEpic,
  saveOnboardingEpic,
);
