import { lazyScreen } from '@kelvarin/navigation';

// The permission cards load with their texts when the flow first opens one.
const loadRequestScreens = () => import('./requestScreens');

export const RequestNotificationPermissionScreen = lazyScreen(
  () => loadRequestScreens().then((m) => m.RequestNotificationPermissionScreen),
  { namespaces: ['onboarding'] },
);
export const RequestTrackingPermissionScreen = lazyScreen(
  () => loadRequestScreens().then((m) => m.RequestTrackingPermissionScreen),
  { namespaces: ['onboarding'] },
);
/** The phone's health store is never there in this build: the flow never opens this card. */
export function RequestHealthPermissionScreen() {
  return null;
}
