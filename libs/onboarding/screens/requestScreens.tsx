/*
 * Asks for the notification and tracking permissions through one shared card. The onboarding
 * permissions context supplies both the request to run and the callback that takes the result, and
 * the card sits between them, guarding against repeated presses. An answer of any kind is reported
 * as complete, so a refusal also moves the flow along.
 */
import { logEvent, type TrackingStatus } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useOnboardingLayout, useOnboardingPermissions } from '@kelvarin/onboarding-layout';
import { AnalyticsIcon, BellIcon, useTheme } from '@kelvarin/ui';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { PermissionCard } from '../ui/PermissionCard';

/**
 * One request card over the lifted backdrop (the picture and the logo up, all else at rest).
 * Each press runs `request` once, then `onAnswer` with what it resolved to; a request that
 * rejects answers nothing: the card stays and its button can be pressed again.
 */
function RequestCard<T>({
  kind,
  Icon,
  request,
  onAnswer,
}: {
  kind: 'notification' | 'tracking';
  Icon: ComponentType<{ color: string }>;
  request: () => Promise<T>;
  onAnswer: (answer: T) => void;
}) {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const { setState } = useOnboardingLayout();
  useEffect(() => setState({ backgroundOffset: -80, logoOffset: -140 }), [setState]);

  // A ref rather than state: it changes at once, so a second press that comes before any render is
  // already turned away.
  const running = useRef(false);
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // The rejection handler is the second argument of then, so it covers the request alone; an
    // error thrown by onAnswer is not swallowed here.
    request().then(
      (answer) => {
        // Released before onAnswer runs, so the button works again even if that call throws.
        running.current = false;
        onAnswer(answer);
      },
      () => {
        running.current = false;
      },
    );
  }, [request, onAnswer]);

  return (
    <PermissionCard
      icon={<Icon color={colors.brand.coral.main} />}
      title={t(`permissions.${kind}.title`)}
      description={t(`permissions.${kind}.description`)}
      button={t(`permissions.${kind}.allow`)}
      onPress={onPress}
      testID={`permission-${kind}`}
    />
  );
}

export function RequestNotificationPermissionScreen() {
  const { requestNotificationPermission, onNotificationPermissionResult } = useOnboardingPermissions();
  // The answer itself is dropped: allowed or refused, the step counts as complete.
  const onAnswer = useCallback(() => onNotificationPermissionResult('complete'), [onNotificationPermissionResult]);
  return (
    <RequestCard kind="notification" Icon={BellIcon} request={requestNotificationPermission} onAnswer={onAnswer} />
  );
}

/**
 * Partial on purpose: a status without an entry here sends no event.
 */
const TRACKING_EVENTS: Partial<Record<TrackingStatus, string>> = {
  authorized: 'tracking_allow',
  denied: 'tracking_blocked',
};

export function RequestTrackingPermissionScreen() {
  const { requestTrackingPermission, onTrackingPermissionResult } = useOnboardingPermissions();
  const onAnswer = useCallback(
    (status: TrackingStatus) => {
      const event = TRACKING_EVENTS[status];
      // Neither awaited nor allowed to fail loudly, so the flow goes on without the event.
      if (event) void logEvent(event).catch(() => undefined);
      onTrackingPermissionResult('complete');
    },
    [onTrackingPermissionResult],
  );
  return <RequestCard kind="tracking" Icon={AnalyticsIcon} request={requestTrackingPermission} onAnswer={onAnswer} />;
}
