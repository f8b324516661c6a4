import { asError, fromCall, retryWithBackoff, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap, takeUntil } from 'rxjs';

import type { OnboardingUserAPI, UserDataQuery } from '../api';
import { fetchOnboardingUserData, type FetchOnboardingUserDataSuccess } from './actions';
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

/** The onboarding domain's epics, joined. */
export const onboardingEpic: OnboardingEpic = combineEpics(fetchUserDataEpic);
