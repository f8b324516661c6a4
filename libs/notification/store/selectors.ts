import { makeSelector } from '@kelvarin/core/store';

import type { NotificationCategory, NotificationScheduleItem } from '../model';
import type { NotificationState } from './reducer';

type State = { notification: NotificationState };

export const notificationSelector = (state: State) => state.notification;

// Each keeps its object while its part of the slice is unchanged: the device's reminders are
// scheduled again on every new settings object.
export const notificationCategorySettingsSelector = makeSelector(
  [notificationSelector],
  (slice) => slice.categorySettings,
);

export const notificationMetadataSelector = makeSelector([notificationSelector], (slice) => slice.metadata);

const pendingSelector = (state: State) => state.notification.pending;

/** The newest list of a category: the last one asked for while syncs are on their way, else the stored one. */
export function latestScheduleOf(state: State, category: NotificationCategory): NotificationScheduleItem[] | undefined {
  return pendingSelector(state)[category]?.schedule ?? state.notification.categorySettings[category]?.schedule;
}

export const syncFailuresSelector = (state: State) => state.notification.syncFailures;
