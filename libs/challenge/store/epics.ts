import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, map, mergeMap, of } from 'rxjs';

import type { ChallengeUserAPI } from '../api';
import { fetchChallengeData } from './actions';
import { toChallengeRecords } from './records';
import type { ChallengeSliceState } from './types';

type ChallengeEpic = Epic<Action, Action, { challenge: ChallengeSliceState }, { challengeApi: ChallengeUserAPI }>;

/** Challenges younger than this are not fetched again unless asked to. */
export const CHALLENGES_MAX_AGE = { days: 1 };

/** The challenges are young enough that a request without `refetch` is dropped. */
export const challengesFresh = (slice: ChallengeSliceState) =>
  isFetchedWithin(slice.metadata.dataFetchedAt, CHALLENGES_MAX_AGE);

/**
 * Every request not dropped as fresh sends the query, beside any still running. An answer to
 * a request sent before the one whose answer was applied last is dropped: else a periodic
 * fetch answered after an upload's refetch would bring back the photos as not sent.
 */
export const fetchDataEpic: ChallengeEpic = (action$, state$, { challengeApi }) => {
  let sent = 0;
  let applied = 0;
  return action$.pipe(
    filter(fetchChallengeData.request.match),
    filter(({ payload }) => payload.refetch || !challengesFresh(state$.value.challenge)),
    mergeMap(() => {
      sent += 1;
      const order = sent;
      return fromCall(challengeApi.data).pipe(
        // A mapping that fails is retried as a failed call is.
        map(toChallengeRecords),
        retryWithBackoff(),
        mergeMap((challenges) => {
          if (order < applied) return EMPTY;
          applied = order;
          const ids = challenges.flatMap((challenge) => (challenge.imageID ? [challenge.imageID] : []));
          return of(
            fetchChallengeData.success({ challenges, fetchedAt: DateTime.local() }),
            fetchPreviews.request({ ids }),
          );
        }),
        catchError((error: unknown) => of(fetchChallengeData.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );
};

/** The challenge domain's epics, joined. */
export const challengeEpic: ChallengeEpic = combineEpics(fetchDataEpic);
