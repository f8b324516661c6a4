// The questionnaire's pages as the onboarding stack's screens: each stores its answers, sends its
// event and moves on. They share one chunk.
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { MeasurementSystems, Step, type OnboardingAnswers } from '../model';
import { OnboardingActions } from '../store/actions';
import { AboutView, type AboutAnswers } from '../ui/about/AboutView';
import { ActivityView, FoodTypeView, GoalView, PreferencesView } from '../ui/choices/ChoiceViews';
import { MeasurementsView, type MeasurementsAnswers } from '../ui/measurements/MeasurementsView';

/** "onboarding_start" as the page opens and again on each change of the interface language. */
function useOnboardingStart() {
  const { language } = useTranslation();
  const { onboardingStart } = useAnalytics('onboarding');
  // Opening in English sends one event, a switch to Russian a second and a switch back a third:
  // nothing remembers the languages already sent. The sender is a dependency as well, so a new
  // function identity would send the event again.
  useEffect(() => {
    onboardingStart({ language });
  }, [language, onboardingStart]);
}

/** Stores a page's answers, sends its event, then moves on where the table leads. */
function useSubmit<A>(
  onNext: (() => void) | undefined,
  toAnswers: (answers: A) => Partial<OnboardingAnswers>,
  send: (answers: A) => void,
) {
  const dispatch = useDispatch();
  // Not memoized: each render makes a new handler that closes over that render's onNext and
  // converters, so views should not rely on its identity.
  return (answers: A) => {
    // Dispatched first, so the reducer has already merged the answers when onNext opens the next
    // page. Only the fields that toAnswers returns are replaced; answers from earlier pages stay.
    dispatch(OnboardingActions.updateState(toAnswers(answers)));
    send(answers);
    // When onNext is undefined, the answers are still stored and the event still sent, but the
    // page stays where it is.
    onNext?.();
  };
}

export function AboutScreen() {
  // onNext is taken out of the spread, so the view does not receive it and moves on through
  // onSubmit, which stores the answers first. The other pages split the hook's result the same
  // way.
  const { onNext, ...screen } = useOnboardingScreen(Step.About);
  const { onboardingAboutYourself } = useAnalytics('onboarding');
  useOnboardingStart();
  // The answers are stored as the view gives them, but the event carries the gender alone, without
  // birthday or country.
  const onSubmit = useSubmit(
    onNext,
    (answers: AboutAnswers) => answers,
    ({ gender }) => onboardingAboutYourself({ gender }),
  );
  return <AboutView {...screen} onSubmit={onSubmit} />;
}

export function MeasurementsScreen() {
  const { onNext, ...screen } = useOnboardingScreen(Step.Measurements);
  const { onboardingBodyData } = useAnalytics('onboarding');
  // The chosen system is kept in two forms: the store gets a boolean, true for metric and false
  // for anything else, while the event gets the original value. Height and weights are stored but
  // not put in the event.
  const onSubmit = useSubmit(
    onNext,
    ({ measurementSystem, height, weight, goalWeight }: MeasurementsAnswers) => ({
      metricSystem: measurementSystem === MeasurementSystems.metric,
      height,
      weight,
      goalWeight,
    }),
    ({ measurementSystem }) => onboardingBodyData({ measuring: measurementSystem }),
  );
  return <MeasurementsView {...screen} onSubmit={onSubmit} />;
}

export function GoalScreen() {
  const { onNext, ...screen } = useOnboardingScreen(Step.Goal);
  const { onboardingGoal } = useAnalytics('onboarding');
  const onSubmit = useSubmit(
    onNext,
    (answers: Pick<OnboardingAnswers, 'goal'>) => answers,
    ({ goal }) => onboardingGoal({ goal }),
  );
  return <GoalView {...screen} onSubmit={onSubmit} />;
}

export function ActivityScreen() {
  const { onNext, ...screen } = useOnboardingScreen(Step.Activity);
  const { onboardingActivity } = useAnalytics('onboarding');
  // The stored field is activityLevel, the event's parameter activity_level; renaming one must not
  // rename the other.
  const onSubmit = useSubmit(
    onNext,
    (answers: Pick<OnboardingAnswers, 'activityLevel'>) => answers,
    ({ activityLevel }) => onboardingActivity({ activity_level: activityLevel }),
  );
  return <ActivityView {...screen} onSubmit={onSubmit} />;
}

export function FoodTypeScreen() {
  const { onNext, ...screen } = useOnboardingScreen(Step.FoodType);
  const { onboardingFoodType } = useAnalytics('onboarding');
  const onSubmit = useSubmit(
    onNext,
    (answers: Pick<OnboardingAnswers, 'dietType'>) => answers,
    ({ dietType }) => onboardingFoodType({ diet_type: dietType }),
  );
  return <FoodTypeView {...screen} onSubmit={onSubmit} />;
}

export function PreferencesScreen() {
  const { onNext, ...screen } = useOnboardingScreen(Step.Preferences);
  const { onboardingPreferences } = useAnalytics('onboarding');
  useOnboardingStart();
  // The kinds are passed on as an array in the order the view gives them; they become one string
  // only beyond this call.
  const onSubmit = useSubmit(
    onNext,
    (answers: Pick<OnboardingAnswers, 'exerciseTypes'>) => answers,
    ({ exerciseTypes }) => onboardingPreferences({ exerciseTypes }),
  );
  return <PreferencesView {...screen} onSubmit={onSubmit} />;
}
