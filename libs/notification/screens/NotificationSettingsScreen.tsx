/*
 * Shows the reminder categories and leads from each to its list or to the editor. Stored settings
 * and the load state come from `useNotifications`, the permission state from
 * `useNotificationPermissions`; anything but an enabled permission disables the view. A press on a
 * category reports its analytics event, if it has one, and then navigates.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { useCallback, useEffect } from 'react';

import { useNotificationPermissions } from '../hooks/useNotificationPermissions';
import { useNotifications } from '../hooks/useNotifications';
import { PermissionsState, type NotificationCategory } from '../model';
import { NotificationSettingsView } from '../ui/NotificationSettingsView';
import { NotificationCategorySettingsScreen, SetNotificationScreen } from './lazyOpened';

type Events = ReturnType<typeof useAnalytics<'notification'>>;

/**
 * Partial on purpose of the lookup below: SPECIAL_OFFERS and NEWS_AND_UPDATES have no event, and a
 * press on them reports nothing.
 */
const EVENT_OF: Readonly<Partial<Record<NotificationCategory, keyof Events>>> = {
  TRAININGS: 'trainingView',
  NUTRITION: 'nutritionView',
  WATER: 'waterView',
  DAILY_ASSESSMENT: 'scoreView',
  MEDITATIONS: 'meditationView',
  WEIGHING: 'weighingView',
  AFFIRMATIONS: 'affirmationView',
};

/** The reminder categories; a category never set up on this device opens the editor first. */
export function NotificationSettingsScreen() {
  const events = useAnalytics('notification');
  const { toNotificationCategorySettings, toSetNotification } = useNavigationRoutes();
  const { notifications, onDeleteNotifications, loadFailed, loadFailure, onRetryLoad } = useNotifications();
  const { state, onRequestPermissions } = useNotificationPermissions();
  // A row opens one of these: they load once the list has settled, so a press draws the page at
  // once instead of waiting out React's hold on a screen that is still loading.
  useEffect(() => {
    runAfterInteractions(() => {
      // A failed preload is ignored here, as it only prepares a page nobody has opened yet.
      NotificationCategorySettingsScreen.load().catch(() => undefined);
      SetNotificationScreen.load().catch(() => undefined);
    });
  }, []);
  const onCategory = useCallback(
    (category: NotificationCategory) => {
      const event = EVENT_OF[category];
      if (event) void events[event]();
      // An empty list is still truthy, so a category whose reminders were all removed one by one
      // opens its list; only one without a stored schedule goes to the editor as `initial`.
      if (notifications[category]?.schedule) toNotificationCategorySettings(category)();
      else toSetNotification({ category, initial: true })();
    },
    [events, notifications, toNotificationCategorySettings, toSetNotification],
  );
  // Called without an argument, which means no single category; the wrapper also keeps anything
  // the view passes to its handler from being taken for one.
  const onDeleteAll = useCallback(() => void onDeleteNotifications(), [onDeleteNotifications]);
  // Counts reminders, not categories: settings holding only empty lists give false, and a single
  // reminder gives true even when it is switched off.
  const hasItems = Object.values(notifications).some((settings) => (settings?.schedule.length ?? 0) > 0);
  return (
    <NotificationSettingsView
      disabled={state !== PermissionsState.Enabled}
      onRequestPermissions={onRequestPermissions}
      onCategory={onCategory}
      onDeleteAll={onDeleteAll}
      hasItems={hasItems}
      onRetryLoad={loadFailed ? onRetryLoad : undefined}
      loadFailure={loadFailure}
    />
  );
}
