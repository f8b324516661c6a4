export * from './store/actions';
export { waterTrackerEpic } from './store/epics';
export { waterTrackerInitialState, waterTrackerReducer, type WaterTrackerState } from './store/reducer';
export { makeWaterTrackerUserAPI, type WaterTrackerUserAPI } from './api';
export { useFetchWaterTracker } from './hooks/useFetchWaterTracker';
export { waterTrackerDomain } from './domain';
export * from './standIns';
