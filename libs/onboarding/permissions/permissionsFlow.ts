import type { PermissionsFlow, PermissionsFlowState } from '@kelvarin/onboarding-layout';

/** Which cards the phone still lacks an answer for, read afresh at each draw. */
export interface PermissionNeeds {
  notification: boolean;
  tracking: boolean;
  health: boolean;
}

/** The next card to show, or "complete", from the answers recorded so far. */
export function nextFlowState(flow: PermissionsFlow, needs: PermissionNeeds): PermissionsFlowState {
  if (!flow.notificationPermissionResult && needs.notification) return 'notification';
  if (!flow.trackingPermissionResult && needs.tracking) return 'tracking';
  if (flow.healthPermissionResult || !needs.health) return 'complete';
  return 'health';
}

/** The routes of the sign-in stack that hold the cards. */
export const PERMISSION_ROUTES = {
  notification: 'RequestNotificationPermission',
  tracking: 'RequestTrackingPermission',
  health: 'RequestHealthPermission',
} as const;

export type PermissionRoute = (typeof PERMISSION_ROUTES)[keyof typeof PERMISSION_ROUTES];
