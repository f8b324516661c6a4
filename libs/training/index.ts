export * from './store/actions';
export { trainingEpic } from './store/epics';
export { trainingInitialState, trainingReducer, type TrainingState } from './store/reducer';
export { makeTrainingUserAPI, type TrainingUserAPI } from './api';
export { useFetchTrainings } from './hooks/useFetchTrainings';
export { trainingDomain } from './domain';
export * from './standIns';
