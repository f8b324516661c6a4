import { lazyScreen } from '@kelvarin/navigation';

// What the reminder list opens; the list loads them ahead of a press.
export const NotificationCategorySettingsScreen = lazyScreen(() =>
  import('./NotificationCategorySettingsScreen').then((m) => m.NotificationCategorySettingsScreen),
);
export const SetNotificationScreen = lazyScreen(() =>
  import('./SetNotificationScreen').then((m) => m.SetNotificationScreen),
);
