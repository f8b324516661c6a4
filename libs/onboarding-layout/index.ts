// The sign-in and onboarding stacks' shared backdrop state and permission sequence. They live
// apart from the onboarding domain so the account's screens and the questionnaire, which call
// each other's pieces, both reach them without importing one another. The permission
// sequence's provider needs the notification domain, which imports the account's: it lives in
// the onboarding domain.
export {
  BACKDROP_REST_STATE,
  OnboardingLayoutContext,
  OnboardingLayoutContextProvider,
  useOnboardingLayout,
  type BackdropAnimatedValues,
  type BackdropState,
  type BackdropUpdate,
  type OnboardingLayoutValue,
} from './layoutContext';
export {
  OnboardingPermissionsContext,
  PERMISSIONS_FLOW_INITIAL,
  useOnboardingPermissions,
  type OnboardingPermissionsValue,
  type PermissionResult,
  type PermissionsFlow,
  type PermissionsFlowState,
} from './permissionsContext';
export { scrollFade, scrollFadeOpacity, useScrollFade, type ScrollFadeRange } from './scrollFade';
