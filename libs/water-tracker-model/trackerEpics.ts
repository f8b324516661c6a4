// What the water and calorie epics share: the fetch in the reference zone, the
// optimistic track and undo, the queue that sends them, and the status writes.
import {
  asError,
  drainWriteQueue,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
  type ActionCreator,
  type WriteVerdict,
} from '@kelvarin/core/store';
import { DateTime, type DurationLike } from 'luxon';
import type { Epic } from 'redux-observable';
import { catchError, EMPTY, exhaustMap, filter, map, of, switchMap, takeUntil, type Observable } from 'rxjs';

import type { IntakeWriteRefusal } from './actions';
import type { TrackerFetched, TrackerSlice } from './trackerSlice';
import type { IntakeRecord, PendingIntakeWrite } from './types';
import { newIntakeRecord, trackerDate, trackerWeekStart } from './zone';

// The user's zone is read without the entities library, so the store's code runs on its own.
export interface TrackerRootState {
  entities: { user?: { settings?: { timezone?: string | null } } | null };
}
const userTimezone = (state: TrackerRootState) => state.entities.user?.settings?.timezone;

/**
 * Whether a fetch request without `refetch` does anything: its data are older than `maxAge`, or
 * writes wait in the queue, which every fetch request sends.
 */
export const trackerFetchActs = (slice: TrackerSlice<unknown>, maxAge: DurationLike) =>
  slice.pending.length > 0 || !isFetchedWithin(slice.metadata.dataFetchedAt, maxAge);

// Times are kept as UTC text, so the text order is the time order.
export const isoInstant = (text: string): string => {
  const time = DateTime.fromISO(text, { zone: 'utc' });
  if (!time.isValid) throw new Error(`invalid intake time "${text}"`);
  return time.toISO() ?? text;
};

interface Cancellable {
  cancel: { match(action: Action): boolean };
}
type StatusGroup<P> = { request: ActionCreator<P>; failure: ActionCreator<Error> } & Cancellable;

export interface TrackerEpicsOptions<S extends TrackerRootState, D, Q, Settings> {
  slice(state: S): TrackerSlice<Settings>;
  /** Data younger than this are not fetched again unless asked to. */
  maxAge: DurationLike;
  /** The status of a write that went through. */
  ok: string;
  fetchData: {
    request: ActionCreator<{ refetch: boolean }>;
    success: ActionCreator<TrackerFetched<Settings>>;
    failure: ActionCreator<Error>;
  } & Cancellable;
  trackIntake: {
    request: ActionCreator<{ amount: number }>;
    success: ActionCreator<IntakeRecord>;
    failure: ActionCreator<IntakeWriteRefusal>;
  };
  undoIntake: {
    request: ActionCreator<{ record: IntakeRecord }>;
    success: ActionCreator<IntakeRecord>;
    failure: ActionCreator<IntakeWriteRefusal>;
  };
  intakeWriteConfirmed: ActionCreator<PendingIntakeWrite>;
  /** The week's query, for the day asked and the Monday of its week. */
  query(services: D, variables: { currentDate: string; weekStartDate: string }): Promise<Q>;
  /** The answer's days, intakes (times as `isoInstant`) and settings. */
  fetched(answer: Q): Pick<TrackerFetched<Settings>, 'dailyStats' | 'intakeRecords' | 'settings'>;
  /** Sends one queued write and gives the answer's status. */
  send(services: D, write: PendingIntakeWrite): Promise<string | undefined>;
  /** The refusal's error text, before its status. */
  refusal(write: PendingIntakeWrite): string;
  /** Further actions on which the queue is sent. */
  sendsQueueOn?(action: Action): boolean;
}

/** The epics both trackers run, over each one's actions and service. */
export function makeTrackerEpics<S extends TrackerRootState, D, Q, Settings>(
  options: TrackerEpicsOptions<S, D, Q, Settings>,
) {
  type TrackerEpic = Epic<Action, Action, S, D>;
  const { fetchData, trackIntake, undoIntake } = options;

  const fetchDataEpic: TrackerEpic = (action$, state$, services) =>
    action$.pipe(
      filter(fetchData.request.match),
      // Switching first: a request dropped as fresh still abandons a fetch in flight.
      switchMap(({ payload }) => {
        const fetchedAt = DateTime.local();
        const { dataFetchedAt } = options.slice(state$.value).metadata;
        if (!payload.refetch && isFetchedWithin(dataFetchedAt, options.maxAge, fetchedAt)) return EMPTY;
        const timezone = userTimezone(state$.value);
        const currentDate = trackerDate(fetchedAt, timezone);
        const weekStartDate = trackerWeekStart(fetchedAt, timezone);
        return fromCall(() => options.query(services, { currentDate, weekStartDate })).pipe(
          map((answer) => fetchData.success({ ...options.fetched(answer), currentDate, fetchedAt })),
          retryWithBackoff(),
          catchError((error: unknown) => of(fetchData.failure(asError(error)))),
          takeUntil(action$.pipe(filter(fetchData.cancel.match))),
          takeUntilSignOut(action$),
        );
      }),
    );

  /** A new intake shows at once and joins the queue; the queue sends it. */
  const trackIntakeEpic: TrackerEpic = (action$, state$) =>
    action$.pipe(
      filter(trackIntake.request.match),
      map(({ payload }) => trackIntake.success(newIntakeRecord(payload.amount, userTimezone(state$.value)))),
    );

  /** An undone intake leaves the day at once and joins the queue. */
  const undoIntakeEpic: TrackerEpic = (action$) =>
    action$.pipe(
      filter(undoIntake.request.match),
      map(({ payload }) => undoIntake.success(payload.record)),
    );

  const refusalOf = (refusal: string, status: string | undefined) => new Error(`${refusal}${status ?? 'no status'}`);

  /**
   * Sends the queued tracks and undos one at a time, in the order made: on each new
   * write, on every fetch request and after each answer. A refused write is rolled
   * back; one without an answer waits for the next run.
   */
  const intakeQueueEpic: TrackerEpic = (action$, state$, services) => {
    const send = (write: PendingIntakeWrite): Observable<WriteVerdict> =>
      fromCall(() => options.send(services, write)).pipe(
        map((status) =>
          status === options.ok ? { ok: true } : { ok: false, error: refusalOf(options.refusal(write), status) },
        ),
      );
    return action$.pipe(
      filter(
        (action) =>
          trackIntake.success.match(action) ||
          undoIntake.success.match(action) ||
          fetchData.request.match(action) ||
          (options.sendsQueueOn?.(action) ?? false),
      ),
      exhaustMap(() =>
        drainWriteQueue({
          head: () => options.slice(state$.value).pending[0],
          send,
          confirmed: (write) => [options.intakeWriteConfirmed(write), fetchData.request({ refetch: true })],
          refused: (write, error) => [(write.kind === 'track' ? trackIntake : undoIntake).failure({ write, error })],
        }).pipe(takeUntilSignOut(action$)),
      ),
    );
  };

  /** A write that answers a status: on OK the tracker refetches, else the write fails with its status. */
  function statusEpic<P>(
    group: StatusGroup<P>,
    call: (services: D, payload: P) => Promise<string | undefined>,
    refusal: string,
  ): TrackerEpic {
    return (action$, _state$, services) =>
      action$.pipe(
        filter(group.request.match),
        switchMap((action) =>
          fromCall(() => call(services, (action as { payload?: P }).payload as P)).pipe(
            map((status) =>
              status === options.ok ? fetchData.request({ refetch: true }) : group.failure(refusalOf(refusal, status)),
            ),
            catchError((error: unknown) => of(group.failure(asError(error)))),
            takeUntil(action$.pipe(filter(group.cancel.match))),
            takeUntilSignOut(action$),
          ),
        ),
      );
  }

  return { fetchDataEpic, trackIntakeEpic, undoIntakeEpic, intakeQueueEpic, statusEpic };
}
