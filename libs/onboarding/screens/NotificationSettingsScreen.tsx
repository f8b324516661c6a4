/*
 * Ties the reminder form to the questionnaire: the hook supplies the stored choices and the moves,
 * and a single submit callback carries the edited choices back.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { Step, type OnboardingReminderChoices } from '../model';
import { OnboardingActions } from '../store/actions';
import { NotificationSettingsView } from '../ui/notifications/NotificationSettingsView';

/** The reminder page of the questionnaire: stores the choices, which the reminder sync sends once signed in. */
export function NotificationSettingsScreen() {
  const { onNext, notifications, currentStep, totalSteps, onBack } = useOnboardingScreen(Step.Notifications);
  const { onboardingSetNotification } = useAnalytics('onboarding');
  const dispatch = useDispatch();
  const onSubmit = useCallback(
    (choices: OnboardingReminderChoices) => {
      // The choices are stored before onNext runs, so the page it opens can already find them.
      // With no onNext, they are still stored and logged, and the page stays.
      dispatch(OnboardingActions.updateState({ notifications: choices }));
      onboardingSetNotification();
      onNext?.();
    },
    [dispatch, onboardingSetNotification, onNext],
  );
  return (
    <NotificationSettingsView
      {...notifications}
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      onSubmit={onSubmit}
    />
  );
}
