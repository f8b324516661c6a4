/*
 * Runs the permission cards as a small state machine and offers it to the screens below through a
 * context. `start` keeps the caller's callback and picks the first card still needed; an effect
 * then opens that card's route. The card reports its result through one of the handlers, which
 * closes it, records the answer and picks the next state. Once the state is 'complete', the same
 * effect calls the callback instead of opening a route.
 */
import { AnalyticsInitContext } from '@kelvarin/core/analytics';
import { useHealthContext } from '@kelvarin/health';
import { NotificationActions, PermissionsState, useNotificationPermissions } from '@kelvarin/notification';
import {
  OnboardingPermissionsContext,
  PERMISSIONS_FLOW_INITIAL,
  type OnboardingPermissionsValue,
  type PermissionResult,
  type PermissionsFlow,
} from '@kelvarin/onboarding-layout';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { nextFlowState, PERMISSION_ROUTES, type PermissionNeeds, type PermissionRoute } from './permissionsFlow';

/** What the flow asks of the stack it wraps: the stack navigator's own helpers. */
export interface PermissionsNavigation {
  navigate(route: PermissionRoute): void;
  goBack(): void;
}

type ResultField = 'notificationPermissionResult' | 'trackingPermissionResult' | 'healthPermissionResult';

/**
 * Used when no analytics context offers a request. It rejects instead of resolving, so a missing
 * service is not taken for an answer from the user.
 */
const noTrackingAnswer = () => Promise.reject(new Error('no tracking permission service'));

/**
 * The permission cards before the sign-in forms: the notification, tracking and health cards
 * the phone still needs, one after another, then the caller's callback.
 */
export function OnboardingPermissionsContextProvider({
  children,
  navigation,
}: {
  children?: ReactNode;
  navigation: PermissionsNavigation;
}) {
  const dispatch = useDispatch();
  const notifications = useNotificationPermissions();
  const analyticsInit = useContext(AnalyticsInitContext);
  const health = useHealthContext();
  const [state, setState] = useState<PermissionsFlow>(PERMISSIONS_FLOW_INITIAL);

  // Read at each draw, so the handlers decide on what the services say now.
  const notificationNeeded =
    notifications.state === PermissionsState.Pending || notifications.state === PermissionsState.Skipped;
  const trackingNeeded = analyticsInit?.trackingStatus === 'not-determined';
  // A missing health context, or one that is not ready or not available, counts as nothing to ask,
  // and the health card is passed over.
  const healthNeeded = Boolean(health?.isReady && health.isAvailable && !health.isPermissionsRequested);
  const needs = useMemo<PermissionNeeds>(
    () => ({ notification: notificationNeeded, tracking: trackingNeeded, health: healthNeeded }),
    [notificationNeeded, trackingNeeded, healthNeeded],
  );
  // The stack's helpers, kept apart from the reaction so a new helpers object opens nothing.
  const navigationRef = useRef(navigation);
  // A layout effect runs before the ordinary effects of the same commit, so the effect that opens
  // a card already finds the current helpers here.
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const start = useCallback(
    (onComplete: () => void) =>
      setState((previous) => ({ ...previous, flowState: nextFlowState(previous, needs), onComplete })),
    [needs],
  );

  const answer = useCallback(
    (field: ResultField, result: PermissionResult) => {
      // The answered card closes before the state moves on. The next card is opened by the effect
      // after the following draw; in the other order, this call would close the new card.
      navigationRef.current.goBack();
      setState((previous) => {
        // The answer has to be in the state before the next card is chosen. The need may still be
        // true after it (a notification state can stay Pending), and without the recorded answer
        // the same card would come up again.
        const answered = { ...previous, [field]: result };
        return { ...answered, flowState: nextFlowState(answered, needs) };
      });
    },
    [needs],
  );
  const onNotificationPermissionResult = useCallback(
    (result: PermissionResult) => {
      // Kept across restarts, and still counted as not granted: a later sign-in asks again.
      if (result === 'skip')
        dispatch(NotificationActions.updatePermissions({ permissionsState: PermissionsState.Skipped }));
      answer('notificationPermissionResult', result);
    },
    [dispatch, answer],
  );
  const onTrackingPermissionResult = useCallback(
    (result: PermissionResult) => answer('trackingPermissionResult', result),
    [answer],
  );
  const onHealthPermissionResult = useCallback(
    (result: PermissionResult) => answer('healthPermissionResult', result),
    [answer],
  );
  const resetState = useCallback(() => setState(PERMISSIONS_FLOW_INITIAL), []);

  const { flowState, onComplete } = state;
  // If a later `start` finds nothing left to ask, `flowState` stays 'complete', and it is the new
  // `onComplete` function that makes this effect run again.
  useEffect(() => {
    if (flowState === 'init') return;
    if (flowState === 'complete') onComplete?.();
    else navigationRef.current.navigate(PERMISSION_ROUTES[flowState]);
  }, [flowState, onComplete]);

  // Taken out of the health context so that the value below depends on this function alone and is
  // not rebuilt when other health fields change.
  const requestHealthPermission = health?.requestPermissions;
  const value = useMemo<OnboardingPermissionsValue>(
    () => ({
      state,
      setState,
      resetState,
      start,
      requestNotificationPermission: notifications.onRequestPermissions,
      onNotificationPermissionResult,
      requestTrackingPermission: analyticsInit?.requestTrackingPermission ?? noTrackingAnswer,
      onTrackingPermissionResult,
      requestHealthPermission: requestHealthPermission ?? (() => Promise.resolve(false)),
      onHealthPermissionResult,
    }),
    [
      state,
      resetState,
      start,
      notifications.onRequestPermissions,
      onNotificationPermissionResult,
      analyticsInit?.requestTrackingPermission,
      onTrackingPermissionResult,
      requestHealthPermission,
      onHealthPermissionResult,
    ],
  );
  return <OnboardingPermissionsContext.Provider value={value}>{children}</OnboardingPermissionsContext.Provider>;
}
