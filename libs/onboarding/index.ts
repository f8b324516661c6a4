export * from './store/actions';
export {
  completeOnboardingEpic,
  completeOnSaveEpic,
  fetchUserDataEpic,
  onboardingEpic,
  saveOnboardingEpic,
} from './store/epics';
export {
  ActivityLevel,
  ItemExerciseType,
  MeasurementSystems,
  Step,
  UserGender,
  UserGoal,
  type OnboardingAnswers,
  type OnboardingReminderChoices,
} from './model';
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
export {
  CompleteOnboardingDocument,
  makeOnboardingUserAPI,
  SaveOnboardingDocument,
  UserDataDocument,
  type CompleteOnboardingMutation,
  type OnboardingUserAPI,
  type SaveOnboardingMutation,
  type UserDataQuery,
} from './api';
export { useFetchOnboarding } from './hooks/useFetchOnboarding';
export { useOnboardingScreen, type OnboardingScreenProps } from './hooks/useOnboardingScreen';
export { useChangeLanguage } from './hooks/useChangeLanguage';
export {
  reminderSchedules,
  useNotificationSettingsSync,
  type CategorySchedule,
} from './hooks/useNotificationSettingsSync';
export { getSteps, stepRoute, TOTAL_STEPS, type StepEntry, type StepForward, type StepTable } from './navigation/steps';
export { Step1Screen, Step2Screen, Step3Screen, Step4Screen } from './screens/lazySlides';
export {
  AboutScreen,
  ActivityScreen,
  AnalyzingScreen,
  FoodTypeScreen,
  GoalScreen,
  MeasurementsScreen,
  PreferencesScreen,
} from './screens/lazyQuestionnaire';
export { validateBirthday } from './ui/about/birthday';
export { NotificationSettingsScreen, RegistrationScreen } from './screens/lazyLastPages';
export { OnboardingNavigator } from './navigation/lazyNavigator';
export { onboardingDomain } from './domain';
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
