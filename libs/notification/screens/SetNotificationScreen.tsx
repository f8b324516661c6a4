/*
 * Lets a reminder be created, changed or deleted for the category named in the route. The
 * category's settings come from a hook, the view hands back an input or a delete, and both
 * handlers start the write and leave the screen without waiting for its answer.
 */
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { NotificationChangeInput } from '../hooks/scheduleChanges';
import { useNotifications } from '../hooks/useNotifications';
import { NotificationCategory, type NotificationCategory as Category } from '../model';
import { SetNotificationView } from '../ui/SetNotificationView';

/** The reminder editor; opened as a category's first visit, saving shows the category page in its place. */
export function SetNotificationScreen() {
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'SetNotification'>>();
  const category = params.category as Category;
  const { notificationID, initial } = params;
  const { dispatch } = useNavigation();
  const { goBack } = useNavigationRoutes();
  const { notifications, onChangeNotification, onDeleteNotification } = useNotifications();
  const schedule = notifications[category]?.schedule;
  // Read once: the editor starts from the reminder and the days taken as they were when it opened.
  const [notification] = useState(() =>
    notificationID ? schedule?.find((item) => item.id === notificationID) : undefined,
  );
  // Only affirmations reserve days: those of the category's other reminders are blocked, each
  // listed once, while the edited reminder's own days stay free. With others on [1, 3] and [3, 5]
  // the result is [1, 3, 5].
  const [disabledDays] = useState(() =>
    category === NotificationCategory.Affirmations
      ? [...new Set((schedule ?? []).filter((item) => item.id !== notificationID).flatMap((item) => item.days))]
      : undefined,
  );
  const onChange = useCallback(
    (input: NotificationChangeInput) => {
      void onChangeNotification({ category, notificationID: notification?.id, input });
      // Replacing keeps the editor out of the history, so going back from the category page does
      // not reopen it.
      if (initial) dispatch(StackActions.replace('NotificationCategorySettings', { category }));
      else goBack();
    },
    [category, notification, initial, dispatch, goBack, onChangeNotification],
  );
  const onDelete = useCallback(() => {
    // A reminder not yet saved has no id, so nothing is sent and the screen just closes.
    if (notificationID) void onDeleteNotification({ category, notificationID });
    goBack();
  }, [category, notificationID, goBack, onDeleteNotification]);
  return (
    <SetNotificationView
      category={category}
      notification={notification}
      disabledDays={disabledDays}
      onChange={onChange}
      onDelete={onDelete}
    />
  );
}
