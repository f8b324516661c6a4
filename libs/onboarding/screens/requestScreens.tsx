import { logEvent, type TrackingStatus } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useOnboardingLayout, useOnboardingPermissions } from '@kelvarin/onboarding-layout';
import { AnalyticsIcon, BellIcon, useTheme } from '@kelvarin/ui';
import { useCallback, useEffect, useRef } from 'react';

import { PermissionCard } from '../ui/PermissionCard';

/** The backdrop behind a request card: the picture and the logo lifted, all else at rest. */
function useCardBackdrop() {
  const { setState } = useOnboardingLayout();
  useEffect(() => setState({ backgroundOffset: -80, logoOffset: -140 }), [setState]);
}

/**
 * Runs `request` once per press, then `onAnswer` with what it resolved to. A request that
 * rejects answers nothing: the card stays and its button can be pressed again.
 */
function useRequestPress<T>(request: () => Promise<T>, onAnswer: (answer: T) => void) {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    request().then(
      (answer) => {
        running.current = false;
        onAnswer(answer);
      },
      () => {
        running.current = false;
      },
    );
  }, [request, onAnswer]);
}

export function RequestNotificationPermissionScreen() {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const { requestNotificationPermission, onNotificationPermissionResult } = useOnboardingPermissions();
  useCardBackdrop();
  const onAnswer = useCallback(() => onNotificationPermissionResult('complete'), [onNotificationPermissionResult]);
  const onPress = useRequestPress(requestNotificationPermission, onAnswer);
  return (
    <PermissionCard
      icon={<BellIcon color={colors.brand.coral.main} />}
      title={t('permissions.notification.title')}
      description={t('permissions.notification.description')}
      button={t('permissions.notification.allow')}
      onPress={onPress}
      testID="permission-notification"
    />
  );
}

const TRACKING_EVENTS: Partial<Record<TrackingStatus, string>> = {
  authorized: 'tracking_allow',
  denied: 'tracking_blocked',
};

export function RequestTrackingPermissionScreen() {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const { requestTrackingPermission, onTrackingPermissionResult } = useOnboardingPermissions();
  useCardBackdrop();
  const onAnswer = useCallback(
    (status: TrackingStatus) => {
      const event = TRACKING_EVENTS[status];
      if (event) void logEvent(event).catch(() => undefined);
      onTrackingPermissionResult('complete');
    },
    [onTrackingPermissionResult],
  );
  const onPress = useRequestPress(requestTrackingPermission, onAnswer);
  return (
    <PermissionCard
      icon={<AnalyticsIcon color={colors.brand.coral.main} />}
      title={t('permissions.tracking.title')}
      description={t('permissions.tracking.description')}
      button={t('permissions.tracking.allow')}
      onPress={onPress}
      testID="permission-tracking"
    />
  );
}
