export * from './store/actions';
export { fetchUserDataEpic, onboardingEpic } from './store/epics';
export {
  ONBOARDING_USER_DATA_MAX_AGE,
  onboardingInitialState,
  onboardingReducer,
  type OnboardingMetadata,
  type OnboardingState,
  type OnboardingUser,
} from './store/reducer';
export {
  onboardingAnswersSelector,
  onboardingCompletionSelector,
  onboardingMetadataSelector,
  onboardingSelector,
} from './store/selectors';
export { makeOnboardingUserAPI, UserDataDocument, type OnboardingUserAPI, type UserDataQuery } from './api';
export { useFetchOnboarding } from './hooks/useFetchOnboarding';
export { onboardingDomain } from './domain';
export * from './standIns';
export {
  OnboardingLayoutContext,
  OnboardingLayoutContextProvider,
  OnboardingPermissionsContext,
} from '@kelvarin/onboarding-layout';
export {
  OnboardingPermissionsContextProvider,
  type PermissionsNavigation,
} from './permissions/OnboardingPermissionsContextProvider';
export { NavigatorLayout } from './ui/NavigatorLayout';
export { InputNoFocus, Layout, type LayoutProps } from './ui/Layout';
export {
  RequestHealthPermissionScreen,
  RequestNotificationPermissionScreen,
  RequestTrackingPermissionScreen,
} from './screens/lazy';
