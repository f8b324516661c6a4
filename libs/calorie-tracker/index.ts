export * from './store/actions';
export { calorieTrackerEpic } from './store/epics';
export { calorieTrackerInitialState, calorieTrackerReducer, type CalorieTrackerState } from './store/reducer';
export { makeCalorieTrackerUserAPI, type CalorieTrackerUserAPI } from './api';
export { useFetchCalorieTracker } from './hooks/useFetchCalorieTracker';
export { calorieTrackerDomain } from './domain';
export * from './standIns';
