export * from './store/actions';
export {
  completeOnboardingEpic,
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
export { onboardingDomain } from './domain';
export * from './standIns';
