import { lazyScreen } from '@kelvarin/navigation';

// The reminder list itself, opened from the settings.
export const NotificationSettingsScreen = lazyScreen(() =>
  import('./NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
);
