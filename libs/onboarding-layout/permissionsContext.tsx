import type { TrackingStatus } from '@kelvarin/core/analytics';
import { createContext, useContext } from 'react';

/** Where the permission sequence stands; "init" until its first start. */
export type PermissionsFlowState = 'init' | 'notification' | 'tracking' | 'health' | 'complete';

/** A request card's answer. */
export type PermissionResult = 'complete' | 'skip';

export interface PermissionsFlow {
  flowState: PermissionsFlowState;
  /** What to do once no card is left; given by `start`. */
  onComplete?: () => void;
  notificationPermissionResult?: PermissionResult;
  trackingPermissionResult?: PermissionResult;
  healthPermissionResult?: PermissionResult;
}

export const PERMISSIONS_FLOW_INITIAL: PermissionsFlow = { flowState: 'init' };

export interface OnboardingPermissionsValue {
  state: PermissionsFlow;
  setState(update: PermissionsFlow | ((previous: PermissionsFlow) => PermissionsFlow)): void;
  /** Forgets the answers and the callback. */
  resetState(): void;
  /** Shows the permission cards still needed, one after another, then calls `onComplete`. */
  start(onComplete: () => void): void;
  requestNotificationPermission(): Promise<void>;
  onNotificationPermissionResult(result: PermissionResult): void;
  /** Resolves to the new status; rejects when the system did not answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
  onTrackingPermissionResult(result: PermissionResult): void;
  requestHealthPermission(): Promise<boolean>;
  onHealthPermissionResult(result: PermissionResult): void;
}

/** The permission sequence before the sign-in forms; its provider is the onboarding domain's. */
export const OnboardingPermissionsContext = createContext<OnboardingPermissionsValue | undefined>(undefined);

export function useOnboardingPermissions(): OnboardingPermissionsValue {
  const value = useContext(OnboardingPermissionsContext);
  if (!value) throw new Error('useOnboardingPermissions needs an OnboardingPermissionsContextProvider');
  return value;
}
