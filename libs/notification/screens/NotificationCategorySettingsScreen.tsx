/*
 * Connects one category's stored reminders to their view. The category comes from the route; edits
 * and additions navigate to the editor, while switches and deletion go through the operations of
 * `useNotifications`.
 */
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useNotifications } from '../hooks/useNotifications';
import type { NotificationCategory, NotificationScheduleItem } from '../model';
import { syncFailuresSelector } from '../store/selectors';
import { NotificationCategorySettingsView } from '../ui/NotificationCategorySettingsView';

/**
 * Shared by all renders, so a category without settings hands the view the same array each time
 * instead of a new one.
 */
const NO_ITEMS: readonly NotificationScheduleItem[] = [];

/** One category's reminders with their switches. */
export function NotificationCategorySettingsScreen() {
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'NotificationCategorySettings'>>();
  // The cast is not checked at run time: whoever navigates here must pass one of the category
  // values.
  const category = params.category as NotificationCategory;
  const { toSetNotification } = useNavigationRoutes();
  const { notifications, onToggleNotification, onDeleteNotifications } = useNotifications();
  // A category with no entry among the sync failures counts as 0.
  const revision = useSelector(syncFailuresSelector)[category] ?? 0;
  // `toSetNotification` only returns the navigating function, hence the second call.
  const onEditNotification = useCallback(
    (notificationID: string) => toSetNotification({ category, notificationID })(),
    [category, toSetNotification],
  );
  // Curried: the reminder's id gives the handler of its switch, which then takes the new position.
  const onToggle = useCallback(
    (notificationID: string) => (enabled: boolean) => void onToggleNotification({ category, notificationID, enabled }),
    [category, onToggleNotification],
  );
  const onAdd = useCallback(() => toSetNotification({ category })(), [category, toSetNotification]);
  // Passing the category limits the deletion to this one.
  const onDeleteAll = useCallback(() => void onDeleteNotifications(category), [category, onDeleteNotifications]);
  return (
    <NotificationCategorySettingsView
      category={category}
      items={notifications[category]?.schedule ?? NO_ITEMS}
      revision={revision}
      onEditNotification={onEditNotification}
      onToggleNotification={onToggle}
      onAdd={onAdd}
      onDeleteAll={onDeleteAll}
    />
  );
}
