import { CompleteTaskResultStatus } from '@kelvarin/core/graphql';
import {
  asError,
  drainWriteQueue,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
  type WriteVerdict,
} from '@kelvarin/core/store';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, exhaustMap, filter, map, mergeMap, of, switchMap, takeUntil, type Observable } from 'rxjs';

import type { CompleteTaskMutation, TaskUserAPI } from '../api';
import { complete, CompleteTaskError, fetchTaskUserData } from './actions';
import { toTaskUserData } from './records';
import type { CompletionRequest, TaskSliceState } from './types';

type TaskEpic = Epic<Action, Action, { task: TaskSliceState }, { taskApi: TaskUserAPI }>;

/** Task data younger than this are not fetched again unless asked to. */
export const TASKS_MAX_AGE = { days: 1 };

/** The task data are young enough that a request without `refetch` is dropped. */
export const taskDataFresh = (slice: TaskSliceState) =>
  isFetchedWithin(slice.metadata.userDataFetchedAt, TASKS_MAX_AGE);

/** Whether a fetch request without `refetch` does anything: stale data, or completions waiting to go. */
export const taskFetchActs = (slice: TaskSliceState) => slice.pending.length > 0 || !taskDataFresh(slice);

/**
 * A newer fetch takes the place of one under way. Freshness is judged first: a request
 * dropped as fresh leaves a forced fetch (after a start or a rating) to finish.
 */
export const fetchUserDataEpic: TaskEpic = (action$, state$, { taskApi }) =>
  action$.pipe(
    filter(fetchTaskUserData.request.match),
    filter(({ payload }) => payload.refetch || !taskDataFresh(state$.value.task)),
    switchMap(() =>
      fromCall(taskApi.userData).pipe(
        map((answer) => toTaskUserData(answer, DateTime.local())),
        retryWithBackoff(),
        mergeMap((data) =>
          of(
            fetchTaskUserData.success(data),
            fetchPreviews.request({ ids: data.items.flatMap((item) => (item.imageID ? [item.imageID] : [])) }),
          ),
        ),
        catchError((error: unknown) => of(fetchTaskUserData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchTaskUserData.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

const refusal = (request: CompletionRequest, reason: string, cause?: unknown) =>
  new CompleteTaskError(`failed to complete task: ${reason}`, request, cause === undefined ? undefined : { cause });

type Answer = NonNullable<CompleteTaskMutation['completeTask']>;

/**
 * Sends the queued completions one at a time, in the order made: on each completion, on every
 * fetch request and after each fetch answer. A task shows done only once the server said so;
 * a refusal leaves the store as it was; one without an answer waits at the head for the next run.
 */
export const completionQueueEpic: TaskEpic = (action$, state$, { taskApi }) => {
  const answers = new WeakMap<CompletionRequest, Answer>();
  const send = (request: CompletionRequest): Observable<WriteVerdict> =>
    fromCall(taskApi.completeTask, request).pipe(
      map((data): WriteVerdict => {
        const answer = data.completeTask;
        if (answer?.status !== CompleteTaskResultStatus.Ok || !answer.userPlanItemID) {
          return { ok: false, error: refusal(request, answer?.status ?? 'no status') };
        }
        answers.set(request, answer);
        return { ok: true };
      }),
    );
  const confirmed = (request: CompletionRequest): Action[] => {
    const answer = answers.get(request);
    return [
      complete.success({
        id: answer?.userPlanItemID ?? '',
        userPlanID: request.taskUserPlanID,
        planItemID: request.taskPlanItemID,
        ...(request.completed ? { completedAt: DateTime.local() } : {}),
      }),
      // A finished plan is fetched again at once; otherwise the request is dropped as fresh.
      fetchTaskUserData.request({ refetch: answer?.userPlanCompleted ?? false }),
    ];
  };
  const refused = (request: CompletionRequest, error: Error): Action[] => [
    complete.failure(error instanceof CompleteTaskError ? error : refusal(request, error.message, error)),
  ];
  return action$.pipe(
    filter(
      (action) =>
        complete.request.match(action) ||
        fetchTaskUserData.request.match(action) ||
        fetchTaskUserData.success.match(action),
    ),
    exhaustMap(() =>
      drainWriteQueue({ head: () => state$.value.task.pending[0], send, confirmed, refused }).pipe(
        takeUntilSignOut(action$),
      ),
    ),
  );
};

/** The task domain's epics, joined. */
export const taskEpic: TaskEpic = combineEpics(fetchUserDataEpic, completionQueueEpic);
