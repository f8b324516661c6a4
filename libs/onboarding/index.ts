export * from './store/actions';
export { onboardingEpic } from './store/epics';
export { onboardingInitialState, onboardingReducer, type OnboardingState } from './store/reducer';
export { makeOnboardingUserAPI, type OnboardingUserAPI } from './api';
export { useFetchOnboarding } from './hooks/useFetchOnboarding';
export { onboardingDomain } from './domain';
export * from './standIns';
