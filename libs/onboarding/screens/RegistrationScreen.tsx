/*
 * Hands the form or the chosen provider to the account service together with the answers, then
 * waits for the outcome. Neither handler moves on by itself: success shows as a change in auth,
 * and one effect logs the event and calls onNext when the user's data have stopped loading, so
 * both ways in share one exit.
 */
import { PROVIDERS, useAuth } from '@kelvarin/auth';
import { useAnalytics } from '@kelvarin/core/analytics';
import { userLoadingSelector } from '@kelvarin/entities';
import type { SocialProviders } from '@kelvarin/ui';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { Step, type OnboardingAnswers } from '../model';
import { SAVED_ANSWERS } from '../store/epics';
import { onboardingAnswersSelector, onboardingMetadataSelector } from '../store/selectors';
import { RegistrationView, type RegistrationForm } from '../ui/registration/RegistrationView';

/** The answers given, as they stand; one never given is left out rather than sent empty. */
export function signUpAnswers(answers: OnboardingAnswers): Partial<OnboardingAnswers> {
  // The answers the server keeps, never the reminder choices: those go by the reminder sync.
  return Object.fromEntries(
    SAVED_ANSWERS.filter((key) => answers[key] !== undefined).map((key) => [key, answers[key]]),
  );
}

/** Registration: signs up or in with the answers, and ends the questionnaire once the user's data are there. */
export function RegistrationScreen() {
  const { onNext, currentStep, totalSteps, onBack } = useOnboardingScreen(Step.Registration);
  const auth = useAuth();
  const answers = useSelector(onboardingAnswersSelector);
  const userLoading = useSelector(userLoadingSelector);
  const { userDataFetchingInProcess = false } = useSelector(onboardingMetadataSelector);
  const { onboardingSignUp } = useAnalytics('onboarding');
  // A ref, because the provider must outlast the redraws of a sign-in without causing one.
  // Undefined means the e-mail form, or a person who arrived signed in, and is logged as "email".
  const lastSocial = useRef<SocialProviders | undefined>(undefined);
  const handled = useRef(false);

  const authenticated = auth?.authenticated === true;
  // Joins three waits, so the loader covers the user's data as well as the sign-in.
  const authentication = auth?.authentication === true || userLoading || userDataFetchingInProcess;

  useEffect(() => {
    if (!authenticated || userLoading || userDataFetchingInProcess || handled.current) return;
    // Set before the calls below, so a later run of the effect, for instance after onNext changes
    // identity, can't log or move on twice.
    handled.current = true;
    onboardingSignUp({ method: lastSocial.current ?? 'email' });
    onNext?.();
  }, [authenticated, userLoading, userDataFetchingInProcess, onboardingSignUp, onNext]);

  // The answers are spread last and would win over a form field of the same name.
  const onSignUp = useCallback(
    (form: RegistrationForm) => void auth?.api.signUp({ ...form, ...signUpAnswers(answers) }),
    [auth, answers],
  );
  const onSocialLogin = useCallback(
    (key: SocialProviders) => {
      lastSocial.current = key;
      void auth?.social.authorize(PROVIDERS[key], signUpAnswers(answers));
    },
    [auth, answers],
  );

  return (
    <RegistrationView
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      onSignUp={onSignUp}
      onSocialLogin={onSocialLogin}
      authentication={authentication}
      authError={auth?.authError}
    />
  );
}
