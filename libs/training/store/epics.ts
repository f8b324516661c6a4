import {
  RateTrainingResultStatus,
  SelectProgramResultStatus,
  StartTrainingResultStatus,
  WatchVideoResultStatus,
} from '@kelvarin/core/graphql';
import {
  LOGOUT_SUCCESS,
  REHYDRATE,
  asError,
  fromCall,
  isFetchedWithin,
  isLeftForLater,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { fetchPreviews } from '@kelvarin/image';
import type { AppStatePort } from '@kelvarin/platform/appState/types';
import type { CrashReporter } from '@kelvarin/platform/crashReporter/types';
import { TaskActions } from '@kelvarin/task';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  type Subscription,
} from 'rxjs';

import type { TrainingUserAPI } from '../api';
import {
  fetchTrainingData,
  fetchTrainingUserData,
  outboxExpired,
  outboxSending,
  outboxSettled,
  rateTraining,
  selectProgram,
  startTraining,
  watchVideo,
} from './actions';
import {
  attemptsAbove,
  expiredKeys,
  expiredStarts,
  rateTarget,
  type OutboxEntry,
  type RateEntry,
  type StartEntry,
} from './outbox';
import { catalogueRecords, progressRecords } from './records';
import type { TrainingState } from './reducer';

export type TrainingEpic = Epic<Action, Action, { training: TrainingState }, { trainingApi: TrainingUserAPI }>;

/** A catalogue younger than this is not fetched again unless asked to. */
export const TRAINING_DATA_MAX_AGE = { hours: 6 };
/** Progress younger than this is not fetched again unless asked to. */
export const TRAINING_USER_DATA_MAX_AGE = { hours: 1 };

/** The progress is young enough that a request without `refetch` is dropped. */
export const trainingUserDataFresh = (training: TrainingState) =>
  isFetchedWithin(training.metadata.userDataFetchedAt, TRAINING_USER_DATA_MAX_AGE);

export const fetchDataEpic: TrainingEpic = (action$, state$, { trainingApi }) =>
  action$.pipe(
    filter(fetchTrainingData.request.match),
    // Freshness first: a request dropped as fresh leaves a running load alone.
    filter(
      ({ payload }) =>
        payload.refetch || !isFetchedWithin(state$.value.training.metadata.dataFetchedAt, TRAINING_DATA_MAX_AGE),
    ),
    switchMap(() =>
      fromCall(trainingApi.data).pipe(
        map(catalogueRecords),
        retryWithBackoff(),
        mergeMap((records) => {
          const ids = records.programs.map((program) => program.imageID);
          const loaded = fetchTrainingData.success({ ...records, fetchedAt: DateTime.local() });
          // An empty catalogue has no pictures to ask for.
          return from(ids.length > 0 ? [loaded, fetchPreviews.request({ ids })] : [loaded]);
        }),
        catchError((error: unknown) => of(fetchTrainingData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchTrainingData.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

export const fetchUserDataEpic: TrainingEpic = (action$, state$, { trainingApi }) => {
  // Whether a catalogue load is under way, so a progress request does not restart it.
  let catalogueLoading = false;
  const catalogue$ = action$.pipe(
    filter((action) =>
      [
        fetchTrainingData.request.type,
        fetchTrainingData.success.type,
        fetchTrainingData.failure.type,
        fetchTrainingData.cancel.type,
        LOGOUT_SUCCESS,
      ].includes(action.type),
    ),
    mergeMap((action) => {
      catalogueLoading = action.type === fetchTrainingData.request.type;
      return EMPTY;
    }),
  );
  const progress$ = action$.pipe(
    filter(fetchTrainingUserData.request.match),
    filter(({ payload }) => payload.refetch || !trainingUserDataFresh(state$.value.training)),
    switchMap(() => {
      const load$ = fromCall(trainingApi.userData).pipe(
        map(progressRecords),
        retryWithBackoff(),
        map((records) => fetchTrainingUserData.success({ ...records, fetchedAt: DateTime.local() })),
        catchError((error: unknown) => of(fetchTrainingUserData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchTrainingUserData.cancel.match))),
        takeUntilSignOut(action$),
      );
      // One failed first catalogue load must not leave the workout screens empty until a restart.
      const needsCatalogue = state$.value.training.metadata.dataFetchedAt === undefined && !catalogueLoading;
      return needsCatalogue ? concat(of(fetchTrainingData.request({ refetch: false })), load$) : load$;
    }),
  );
  return merge(catalogue$, progress$);
};

const statusFailure = (operation: string, status: unknown) => new Error(`failed to ${operation}: ${String(status)}`);

export const selectProgramEpic: TrainingEpic = (action$, _state$, { trainingApi }) =>
  action$.pipe(
    filter(selectProgram.request.match),
    switchMap(({ payload: { programID, mode } }) =>
      fromCall(trainingApi.selectProgram, { programID, mode }).pipe(
        mergeMap(({ selectProgram: result }) =>
          result?.status === SelectProgramResultStatus.Ok
            ? of(selectProgram.success({ programID, mode }), fetchTrainingUserData.request({ refetch: true }))
            : of(selectProgram.failure(statusFailure('select program', result?.status))),
        ),
        catchError((error: unknown) => of(selectProgram.failure(asError(error)))),
        takeUntil(action$.pipe(filter(selectProgram.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

export const watchVideoEpic: TrainingEpic = (action$, _state$, { trainingApi }) =>
  action$.pipe(
    filter(watchVideo.request.match),
    switchMap(({ payload }) =>
      fromCall(trainingApi.watchVideo, payload).pipe(
        map(({ watchVideo: result }) =>
          result?.status === WatchVideoResultStatus.Ok
            ? watchVideo.success(payload)
            : watchVideo.failure(statusFailure('save video progress', result?.status)),
        ),
        catchError((error: unknown) => of(watchVideo.failure(asError(error)))),
        takeUntil(action$.pipe(filter(watchVideo.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

export interface OutboxEpicOptions {
  /** Whose return to the foreground sends again what is waiting. */
  appState: AppStatePort;
  /** Where writes dropped unsent are reported. */
  reporter: Pick<CrashReporter, 'captureMessage'>;
}

/** The longest wait between two sends of a write that did not arrive. */
export const OUTBOX_MAX_RETRY_MS = 60_000;
const OUTBOX_FIRST_RETRY_MS = 1000;

// Actions after which a waiting write may be sendable: a new write, or progress that may hold its attempt.
const DRAIN_TYPES = new Set([
  startTraining.request.type,
  rateTraining.request.type,
  fetchTrainingData.success.type,
  fetchTrainingUserData.success.type,
  REHYDRATE,
]);

/**
 * Sends the starts and grades of the outbox, one at a time in the order they were
 * made. A grade goes to the first ungraded attempt above its start's baseline, and
 * waits until the progress holds one. A send that does not arrive is sent again
 * after 1 s, doubling up to 60 s, and at once on each progress request (the periodic
 * tick) and on each return to the foreground; a start sent before is only sent again
 * when a fresh progress load shows that its attempt is missing. A status other than
 * OK, or an error that sending again cannot mend, ends the write in its failure.
 */
export function makeOutboxEpic({ appState, reporter }: OutboxEpicOptions): TrainingEpic {
  return (action$, state$, { trainingApi }) =>
    new Observable<Action>((subscriber) => {
      let sending: Subscription | undefined;
      let scheduled = false;
      let blocked = false;
      let failures = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Settled in this run: the slice may not show it yet when the next send is picked.
      const settled = new Set<string>();

      const emit = (action: Action) => {
        if (outboxSettled.match(action)) settled.add(action.payload.key);
        subscriber.next(action);
      };
      const clearTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const transportFailed = () => {
        blocked = true;
        failures += 1;
        clearTimer();
        timer = setTimeout(unblock, Math.min(OUTBOX_FIRST_RETRY_MS * 2 ** (failures - 1), OUTBOX_MAX_RETRY_MS));
      };
      const unblock = () => {
        blocked = false;
        clearTimer();
        schedule();
      };
      const schedule = () => {
        if (scheduled) return;
        scheduled = true;
        void Promise.resolve().then(() => {
          scheduled = false;
          drain();
        });
      };

      const sendStart = (entry: StartEntry): Observable<Action> => {
        const send$ = concat(
          of(outboxSending({ key: entry.key })),
          fromCall(trainingApi.startTraining, { trainingID: entry.trainingID }).pipe(
            mergeMap(({ startTraining: result }) => {
              failures = 0;
              if (result?.status === StartTrainingResultStatus.Ok) {
                return of(outboxSettled({ key: entry.key }), fetchTrainingUserData.request({ refetch: true }));
              }
              return from(refuseStart(entry, result?.status));
            }),
          ),
        );
        // An earlier send may have arrived with its answer lost: look before sending again.
        const checked$ =
          entry.sends === 0
            ? send$
            : fromCall(trainingApi.userData).pipe(
                map(progressRecords),
                mergeMap((records) => {
                  const loaded = of(fetchTrainingUserData.success({ ...records, fetchedAt: DateTime.local() }));
                  return attemptsAbove(records.userItems, entry.trainingID, entry.baseline).length > 0
                    ? concat(loaded, of(outboxSettled({ key: entry.key })))
                    : concat(loaded, send$);
                }),
              );
        return checked$.pipe(
          catchError((error: unknown) => {
            if (isLeftForLater(error)) {
              transportFailed();
              return EMPTY;
            }
            return of(outboxSettled({ key: entry.key }), startTraining.failure(asError(error)));
          }),
        );
      };

      // A refused start takes the grades waiting for its attempt with it.
      const refuseStart = (entry: StartEntry, status: unknown): Action[] => {
        const waiting = state$.value.training.outbox.entries.filter(
          (other): other is RateEntry =>
            other.kind === 'rate' && other.trainingID === entry.trainingID && other.baseline === entry.baseline,
        );
        return [
          outboxSettled({ key: entry.key }),
          startTraining.failure(statusFailure('start training', status)),
          ...waiting.flatMap((rate) => [
            outboxSettled({ key: rate.key }),
            rateTraining.failure(statusFailure('rate training', status)),
          ]),
        ];
      };

      const sendRate = (entry: RateEntry, userItemID: string): Observable<Action> =>
        fromCall(trainingApi.rateTraining, {
          userItemID,
          score: entry.score,
          ...(entry.programID ? { programID: entry.programID } : {}),
        }).pipe(
          mergeMap(({ rateTraining: result }) => {
            failures = 0;
            return result?.status === RateTrainingResultStatus.Ok
              ? of(
                  outboxSettled({ key: entry.key }),
                  fetchTrainingUserData.request({ refetch: true }),
                  TaskActions.fetchUserData({ refetch: true }),
                )
              : of(
                  outboxSettled({ key: entry.key }),
                  rateTraining.failure(statusFailure('rate training', result?.status)),
                );
          }),
          catchError((error: unknown) => {
            if (isLeftForLater(error)) {
              transportFailed();
              return EMPTY;
            }
            return of(outboxSettled({ key: entry.key }), rateTraining.failure(asError(error)));
          }),
        );

      const nextSend = (): Observable<Action> | undefined => {
        const { outbox, userItem } = state$.value.training;
        const pending = outbox.entries.filter((entry) => !settled.has(entry.key));
        for (const entry of pending) {
          if (entry.kind === 'start') return sendStart(entry);
          const startPending = pending.some(
            (other: OutboxEntry) =>
              other.kind === 'start' && other.trainingID === entry.trainingID && other.baseline === entry.baseline,
          );
          if (startPending) continue;
          const target = rateTarget(entry, userItem);
          // Already graded: an earlier send arrived with its answer lost.
          if (target === 'graded') return of(outboxSettled({ key: entry.key }));
          if (target !== 'wait') return sendRate(entry, target.userItemID);
        }
        return undefined;
      };

      const drain = () => {
        if (sending || blocked || subscriber.closed) return;
        const { outbox } = state$.value.training;
        const now = Date.now();
        const keys = expiredKeys(outbox, now).filter((key) => !settled.has(key));
        const starts = expiredStarts(outbox, now);
        if (keys.length > 0 || starts.length > 0) {
          if (keys.length > 0) {
            const kinds = outbox.entries.filter((entry) => keys.includes(entry.key)).map((entry) => entry.kind);
            reporter.captureMessage('training writes dropped unsent after 7 days', { kinds });
          }
          keys.forEach((key) => settled.add(key));
          subscriber.next(outboxExpired({ keys, starts }));
        }
        const work$ = nextSend();
        if (!work$) return;
        let finished = false;
        const subscription = defer(() => work$).subscribe({
          next: emit,
          complete: () => {
            finished = true;
            sending = undefined;
            schedule();
          },
        });
        if (!finished) sending = subscription;
      };

      const reset = () => {
        sending?.unsubscribe();
        sending = undefined;
        blocked = false;
        failures = 0;
        clearTimer();
        settled.clear();
      };

      const actions = action$.subscribe((action) => {
        if (action.type === LOGOUT_SUCCESS) reset();
        else if (fetchTrainingUserData.request.match(action)) unblock();
        else if (DRAIN_TYPES.has(action.type)) schedule();
      });
      const stopListening = appState.addChangeListener((status) => {
        if (status === 'active') unblock();
      });
      return () => {
        actions.unsubscribe();
        stopListening();
        reset();
      };
    });
}

/** The loads and writes of the training slice, with the outbox on the given ports. */
export function makeTrainingEpic(options: OutboxEpicOptions): TrainingEpic {
  return combineEpics(fetchDataEpic, fetchUserDataEpic, selectProgramEpic, watchVideoEpic, makeOutboxEpic(options));
}
