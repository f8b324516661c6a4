import type { Failure } from '@kelvarin/core/graphql';
import { joinReducers, makeSliceReducer, withLoadFailure } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import {
  PermissionsState,
  type NotificationCategory,
  type NotificationCategorySettings,
  type NotificationScheduleItem,
} from '../model';
import {
  deleteSettings,
  enableCategory,
  fetchNotificationUserData,
  syncCategorySchedule,
  updatePermissions,
} from './actions';

/** This device's settings by category: only what the last fetch returned or a write touched since. */
export type NotificationCategorySettingsMap = Readonly<
  Partial<Record<NotificationCategory, NotificationCategorySettings>>
>;

export interface NotificationMetadata {
  permissionsState: PermissionsState;
  /** The last successful fetch; absent until one in this run. */
  userDataFetchedAt?: DateTime;
  /** The last fetch failed; the next success forgets it. */
  loadFailed?: boolean;
  /** What that failure was. */
  loadFailure?: Failure;
}

/** The newest list asked for in each category while its syncs are on their way, with how many are. */
export interface PendingSchedule {
  schedule: NotificationScheduleItem[];
  count: number;
}
export type PendingSchedules = Readonly<Partial<Record<NotificationCategory, PendingSchedule>>>;

/** How many syncs of each category were refused: a switch drawn in an unsaved position is drawn again. */
export type SyncFailures = Readonly<Partial<Record<NotificationCategory, number>>>;

/** The notification slice; only `metadata.permissionsState` is persisted. */
export interface NotificationState {
  categorySettings: NotificationCategorySettingsMap;
  metadata: NotificationMetadata;
  pending: PendingSchedules;
  syncFailures: SyncFailures;
}

export const notificationCategorySettingsInitialState: NotificationCategorySettingsMap = {};
export const notificationMetadataInitialState: NotificationMetadata = { permissionsState: PermissionsState.Pending };
const pendingInitialState: PendingSchedules = {};

export const notificationCategorySettingsReducer = makeSliceReducer(notificationCategorySettingsInitialState)
  .on(fetchNotificationUserData.success, (_map, { payload }) =>
    Object.fromEntries(payload.categories.map((settings) => [settings.category, settings])),
  )
  .on(enableCategory.success, (map, { payload: { category, enabled } }) => {
    const current = map[category];
    return { ...map, [category]: current ? { ...current, enabled } : { category, enabled, schedule: [] } };
  })
  // A sync always leaves the category switched on.
  .on(syncCategorySchedule.success, (map, { payload: { category, schedule } }) => ({
    ...map,
    [category]: { category, enabled: true, schedule },
  }))
  .on(deleteSettings.success, (map, { payload: { category } }) =>
    category ? { ...map, [category]: { category, enabled: true, schedule: [] } } : {},
  );

export const notificationMetadataReducer = makeSliceReducer(notificationMetadataInitialState)
  .on(fetchNotificationUserData.success, (metadata, { payload }) => ({
    permissionsState: metadata.permissionsState,
    userDataFetchedAt: payload.fetchedAt,
  }))
  .on(fetchNotificationUserData.failure, (metadata, { payload }) =>
    withLoadFailure(metadata, { loadFailed: true }, payload),
  )
  .on(updatePermissions, (metadata, { payload }) =>
    metadata.permissionsState === payload.permissionsState
      ? metadata
      : { ...metadata, permissionsState: payload.permissionsState },
  );

function settle(pending: PendingSchedules, category: NotificationCategory): PendingSchedules {
  const entry = pending[category];
  if (!entry) return pending;
  const rest = { ...pending };
  if (entry.count <= 1) delete rest[category];
  else rest[category] = { ...entry, count: entry.count - 1 };
  return rest;
}

// Changes of one category are computed from the newest list asked for, so a second change made
// before the first is confirmed keeps the first.
export const pendingReducer = makeSliceReducer(pendingInitialState)
  .on(syncCategorySchedule.request, (pending, { payload: { category, schedule } }) => ({
    ...pending,
    [category]: { schedule, count: (pending[category]?.count ?? 0) + 1 },
  }))
  .on(syncCategorySchedule.success, (pending, { payload }) => settle(pending, payload.category))
  .on(syncCategorySchedule.failure, (pending, { payload }) => settle(pending, payload.category))
  .on(syncCategorySchedule.cancel, () => pendingInitialState);

const syncFailuresInitialState: SyncFailures = {};

export const syncFailuresReducer = makeSliceReducer(syncFailuresInitialState).on(
  syncCategorySchedule.failure,
  (failures, { payload: { category } }) => ({ ...failures, [category]: (failures[category] ?? 0) + 1 }),
);

export const notificationReducer = joinReducers({
  categorySettings: notificationCategorySettingsReducer,
  metadata: notificationMetadataReducer,
  pending: pendingReducer,
  syncFailures: syncFailuresReducer,
});

export const notificationInitialState: NotificationState = {
  categorySettings: notificationCategorySettingsInitialState,
  metadata: notificationMetadataInitialState,
  pending: pendingInitialState,
  syncFailures: syncFailuresInitialState,
};
