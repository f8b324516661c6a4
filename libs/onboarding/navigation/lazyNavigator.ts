import { lazyScreen } from '@kelvarin/navigation';

import { Step1Screen } from '../screens/lazySlides';

/** The onboarding stack; its load brings the slides' chunk along, so the first slide draws as the stack opens. */
export const OnboardingNavigator = lazyScreen(
  () => Promise.all([import('./OnboardingNavigator'), Step1Screen.load()]).then(([m]) => m.OnboardingNavigator),
  { namespaces: ['onboarding'] },
);
