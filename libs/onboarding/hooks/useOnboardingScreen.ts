import { useAuth } from '@kelvarin/auth';
import { useAnalytics } from '@kelvarin/core/analytics';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { PermissionsState, useNotificationPermissions } from '@kelvarin/notification';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MeasurementSystems, type OnboardingAnswers, type Step } from '../model';
import { getSteps, TOTAL_STEPS, type StepForward } from '../navigation/steps';
import { OnboardingActions } from '../store/actions';
import { onboardingAnswersSelector } from '../store/selectors';

export type OnboardingScreenProps = OnboardingAnswers & {
  /** Absent until the measurements page has stored `metricSystem`. */
  measurementSystem?: MeasurementSystems;
  /** The page's number on the step counter; -1 for a page without one. */
  currentStep: number;
  totalSteps: number;
  /** Absent where the page shows no back control. */
  onBack?: () => void;
  /** Absent where the page leads nowhere. */
  onNext?: () => void;
};

/** The stored answers, the page's place and its forward and back handlers, for every onboarding page. */
export function useOnboardingScreen(step: Step): OnboardingScreenProps {
  const answers = useSelector(onboardingAnswersSelector);
  const authenticated = useAuth()?.authenticated === true;
  const { state } = useNotificationPermissions();
  const granted = state === PermissionsState.Enabled;
  const { steps } = useMemo(() => getSteps({ notificationPermissionsGranted: granted }), [granted]);
  const { toOnboarding, goBack } = useNavigationRoutes();
  const { onboardingFinish } = useAnalytics('onboarding');
  const dispatch = useDispatch();
  const entry = steps[step];

  const handlers = useMemo(() => {
    const resolve = (forward: StepForward | undefined): (() => void) | undefined => {
      if (!forward) return undefined;
      if ('signedIn' in forward) return resolve(authenticated ? forward.signedIn : forward.signedOut);
      if ('step' in forward) return toOnboarding(forward.step);
      const questionnaire = forward.end === 'questionnaire';
      // Nothing navigates: the root decision sees the completion and opens the app.
      return () => {
        if (questionnaire) onboardingFinish();
        dispatch(OnboardingActions.completeOnboarding());
      };
    };
    const onBack = entry.back ? toOnboarding(entry.back) : authenticated ? undefined : goBack;
    return { onBack, onNext: resolve(entry.forward) };
  }, [entry, authenticated, toOnboarding, goBack, onboardingFinish, dispatch]);

  const measurementSystem =
    answers.metricSystem === undefined
      ? undefined
      : answers.metricSystem
        ? MeasurementSystems.metric
        : MeasurementSystems.imperial;

  return {
    ...answers,
    measurementSystem,
    currentStep: entry.number ?? -1,
    totalSteps: TOTAL_STEPS,
    ...handlers,
  };
}
