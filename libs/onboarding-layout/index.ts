// The sign-in and onboarding stacks' shared backdrop state and permission sequence. They live
// apart from the onboarding domain so the account's screens and the questionnaire, which call
// each other's pieces, both reach them without importing one another.
export {
  BACKDROP_REST_STATE,
  OnboardingLayoutContext,
  OnboardingLayoutContextProvider,
  useOnboardingLayout,
  type BackdropState,
  type OnboardingLayoutValue,
} from './layoutContext';
export {
  OnboardingPermissionsContext,
  OnboardingPermissionsContextProvider,
  useOnboardingPermissions,
  type OnboardingPermissionsValue,
} from './permissionsContext';
