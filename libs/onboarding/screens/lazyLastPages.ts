import { lazyScreen } from '@kelvarin/navigation';

// The reminder page and registration each come on one road only: each is a chunk of its own.
export const NotificationSettingsScreen = lazyScreen(
  () => import('./NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
  { namespaces: ['onboarding'] },
);
export const RegistrationScreen = lazyScreen(() => import('./RegistrationScreen').then((m) => m.RegistrationScreen), {
  namespaces: ['onboarding'],
});
