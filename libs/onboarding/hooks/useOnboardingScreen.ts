import { useAuth } from '@kelvarin/auth';
import { useAnalytics } from '@kelvarin/core/analytics';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { PermissionsState, useNotificationPermissions } from '@kelvarin/notification';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MeasurementSystems, type OnboardingAnswers, type Step } from '../model';
import { getSteps, resolveForward, roadTotal } from '../navigation/steps';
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
    const forward = resolveForward(entry.forward, authenticated);
    let onNext: (() => void) | undefined;
    if (forward && 'step' in forward) onNext = toOnboarding(forward.step);
    else if (forward) {
      // Nothing navigates: the root decision sees the completion and opens the app. Someone signed
      // in sends the answers first, and the completion follows their saving (the epics chain it).
      onNext = () => {
        onboardingFinish();
        dispatch(authenticated ? OnboardingActions.saveOnboarding() : OnboardingActions.completeOnboarding());
      };
    }
    const onBack = entry.back ? toOnboarding(entry.back) : authenticated ? undefined : goBack;
    return { onBack, onNext };
  }, [entry, authenticated, toOnboarding, goBack, onboardingFinish, dispatch]);
  const totalSteps = useMemo(() => roadTotal(steps, authenticated), [steps, authenticated]);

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
    totalSteps,
    ...handlers,
  };
}
