/*
 * Turns the requests of the notification slice into API calls, and their answers into success or
 * failure actions. Four epics share one action stream: one fetches the settings, and three write a
 * schedule, a category's switch or a deletion. The request of a write also ends a fetch in flight.
 * Writes are handled per category: schedules queue up, while a newer switch or delete replaces the
 * one before. Errors are caught inside each request's own stream, so a failed call leaves the epic
 * listening.
 */
import {
  DeleteNotificationSettingsResultStatus,
  EnableNotificationCategoryResultStatus,
  SyncNotificationCategoryScheduleResultStatus,
} from '@kelvarin/core/graphql';
import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';
import { bitmaskToDaysSet, daysSetToBitmask } from '@kelvarin/schedule';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  groupBy,
  map,
  merge,
  mergeMap,
  of,
  startWith,
  switchMap,
  takeUntil,
  type Observable,
} from 'rxjs';

import type { NotificationUserAPI, UserDataQuery } from '../api';
import {
  generateID,
  NOTIFICATION_CATEGORIES_DATA_TO_TYPES,
  NOTIFICATION_SCHEDULE_TAGS_DATA_TO_TYPES,
  type NotificationCategorySettings,
} from '../model';
import {
  deleteSettings,
  enableCategory,
  fetchNotificationUserData,
  syncCategorySchedule,
  SyncCategoryScheduleError,
} from './actions';
import type { NotificationState } from './reducer';

type NotificationEpic = Epic<
  Action,
  Action,
  { notification: NotificationState },
  { notificationApi: NotificationUserAPI }
>;

/** Settings younger than this are not fetched again unless asked to. */
export const NOTIFICATION_MAX_AGE = { days: 7 };

/**
 * One bad row rejects the whole answer: a missing list or an unknown category throws, and the
 * fetch then ends in a failure rather than in a partial list. An empty list is valid and gives an
 * empty result.
 */
export function toCategorySettings(answer: UserDataQuery): NotificationCategorySettings[] {
  const rows = answer?.notificationCategorySettings;
  if (!Array.isArray(rows)) throw new Error('reminder settings missing from the answer');
  return rows.map((row) => {
    const category = NOTIFICATION_CATEGORIES_DATA_TO_TYPES[row.category];
    if (!category) throw new Error(`unknown reminder category: ${String(row.category)}`);
    return {
      category,
      enabled: row.enabled,
      schedule: row.schedule.map(({ time, days, enabled, tag: dataTag }) => {
        // A missing or empty tag is no tag.
        const tag = dataTag ? NOTIFICATION_SCHEDULE_TAGS_DATA_TO_TYPES[dataTag] : undefined;
        // The id uses the mask as received while the item keeps the day list: mask 42 at 25200 for
        // NUTRITION without a tag gives the id NUTRITION-25200-42 and the days [1, 3, 5].
        const item = { id: generateID({ category, time, days, tag }), time, days: bitmaskToDaysSet(days), enabled };
        return tag ? { ...item, tag } : item;
      }),
    };
  });
}

export const fetchUserDataEpic: NotificationEpic = (action$, state$, { notificationApi }) => {
  // An answer read before a write would put the old lists back over the confirmed ones.
  const writes$ = merge(
    action$.pipe(filter(syncCategorySchedule.request.match)),
    action$.pipe(filter(enableCategory.request.match)),
    action$.pipe(filter(deleteSettings.request.match)),
  );
  return action$.pipe(
    filter(fetchNotificationUserData.request.match),
    // A request dropped for freshness still abandons the fetch in flight.
    switchMap(({ payload: { deviceToken, refetch } }) => {
      // A request that finds fresh settings ends here without any action, so a caller cannot count
      // on a success or failure for each request.
      if (!refetch && isFetchedWithin(state$.value.notification.metadata.userDataFetchedAt, NOTIFICATION_MAX_AGE)) {
        return EMPTY;
      }
      // The mapping comes before the retry, so an unusable answer is treated like a failed call.
      // The stops come last and cover the retries too; a fetch they end emits neither success nor
      // failure.
      return defer(() =>
        fromCall(notificationApi.userData, { deviceToken }).pipe(map(toCategorySettings), retryWithBackoff()),
      ).pipe(
        map((categories) => fetchNotificationUserData.success({ categories, fetchedAt: DateTime.local() })),
        catchError((error: unknown) => of(fetchNotificationUserData.failure(asError(error)))),
        takeUntil(merge(action$.pipe(filter(fetchNotificationUserData.cancel.match)), writes$)),
        takeUntilSignOut(action$),
      );
    }),
  );
};

const signOutOrCancel = (action$: Observable<Action>, cancel: (action: Action) => boolean) =>
  action$.pipe(filter((action) => action.type === LOGOUT_SUCCESS || cancel(action)));

/**
 * The initial null sets up the queues at once; without it no request would be handled before the
 * first cancel or sign-out. Each later signal unsubscribes from all category queues and starts
 * again with empty ones.
 */
export const syncCategoryScheduleEpic: NotificationEpic = (action$, _state$, { notificationApi }) =>
  // A cancel or a sign-out drops every sync in flight and every one still waiting.
  signOutOrCancel(action$, syncCategorySchedule.cancel.match).pipe(
    startWith(null),
    switchMap(() =>
      action$.pipe(
        filter(syncCategorySchedule.request.match),
        groupBy(({ payload }) => payload.category),
        // Syncs of one category go one after another, in request order: each list is built on the
        // one before, so a late answer to an older list never overwrites a newer one.
        mergeMap((requests$) =>
          requests$.pipe(
            concatMap(({ payload: { deviceToken, category, schedule } }) => {
              // The local id is not sent: it is made from the category, time, days and tag, which
              // are. All seven days become the mask 127.
              const variables = {
                deviceToken,
                category,
                schedule: schedule.map(({ time, days, enabled, tag }) => ({
                  time,
                  days: daysSetToBitmask(days),
                  enabled,
                  ...(tag ? { tag } : {}),
                })),
              };
              // The retry stands before the status check, so a rejected call is repeated but an
              // answer with a refused status is not.
              return fromCall(notificationApi.syncNotificationCategorySchedule, variables).pipe(
                retryWithBackoff(),
                map((answer) => {
                  const status = answer?.syncNotificationCategorySchedule?.status;
                  if (status !== SyncNotificationCategoryScheduleResultStatus.Ok) {
                    // Emitted, not thrown: this sync completes normally and the next one in the
                    // category's queue starts.
                    return syncCategorySchedule.failure(
                      new SyncCategoryScheduleError(
                        category,
                        new Error(`failed to sync category schedule: ${status ?? 'no status'}`),
                      ),
                    );
                  }
                  // The confirmed list is the one from the request, since only a status is read
                  // from the answer.
                  return syncCategorySchedule.success({ category, schedule });
                }),
                catchError((error: unknown) =>
                  of(syncCategorySchedule.failure(new SyncCategoryScheduleError(category, asError(error)))),
                ),
              );
            }),
          ),
        ),
      ),
    ),
  );

/**
 * Unlike a sync, a switch is sent once, without a retry. The stops sit on the single request, so a
 * cancel ends the switches in flight in every category while the groups go on taking new requests.
 */
export const enableNotificationCategoryEpic: NotificationEpic = (action$, _state$, { notificationApi }) =>
  action$.pipe(
    filter(enableCategory.request.match),
    // The newest request of a category wins; other categories go on.
    groupBy(({ payload }) => payload.category),
    mergeMap((requests$) =>
      requests$.pipe(
        switchMap(({ payload: { deviceToken, category, enabled } }) =>
          fromCall(notificationApi.enableNotificationCategory, { deviceToken, category, enabled }).pipe(
            map((answer) => {
              const status = answer?.enableNotificationCategory?.status;
              if (status !== EnableNotificationCategoryResultStatus.Ok) {
                const verb = enabled ? 'enable' : 'disable';
                return enableCategory.failure(new Error(`failed to ${verb} category: ${status ?? 'no status'}`));
              }
              return enableCategory.success({ category, enabled });
            }),
            catchError((error: unknown) => of(enableCategory.failure(asError(error)))),
            takeUntil(action$.pipe(filter(enableCategory.cancel.match))),
            takeUntilSignOut(action$),
          ),
        ),
      ),
    ),
  );

/**
 * Group key for deletes that name no category, so that they replace one another; it is never sent
 * to the API.
 */
const ALL_CATEGORIES = '*';

export const deleteNotificationSettingsEpic: NotificationEpic = (action$, _state$, { notificationApi }) => {
  // Stops deletes of single categories only. A delete of everything gets EMPTY in its place, which
  // never emits and so never stops it; a newer one replaces it through the group they share.
  const deleteAll$ = action$.pipe(filter((action) => deleteSettings.request.match(action) && !action.payload.category));
  return action$.pipe(
    filter(deleteSettings.request.match),
    // The newest delete of a category wins; a delete of every category supersedes them all.
    groupBy(({ payload }) => payload.category ?? ALL_CATEGORIES),
    mergeMap((requests$) =>
      requests$.pipe(
        switchMap(({ payload: { deviceToken, category } }) =>
          fromCall(
            notificationApi.deleteNotificationSettings,
            category ? { deviceToken, category } : { deviceToken },
          ).pipe(
            map((answer) => {
              const status = answer?.deleteNotificationSettings?.status;
              if (status !== DeleteNotificationSettingsResultStatus.Ok) {
                return deleteSettings.failure(new Error(`failed to delete settings: ${status ?? 'no status'}`));
              }
              return deleteSettings.success(category ? { category } : {});
            }),
            catchError((error: unknown) => of(deleteSettings.failure(asError(error)))),
            takeUntil(merge(action$.pipe(filter(deleteSettings.cancel.match)), category ? deleteAll$ : EMPTY)),
            takeUntilSignOut(action$),
          ),
        ),
      ),
    ),
  );
};

export const notificationEpic: NotificationEpic = combineEpics(
  deleteNotificationSettingsEpic,
  enableNotificationCategoryEpic,
  fetchUserDataEpic,
  syncCategoryScheduleEpic,
);
