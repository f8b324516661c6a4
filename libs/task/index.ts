export * from './store/actions';
export { taskEpic } from './store/epics';
export { taskInitialState, taskReducer, type TaskState } from './store/reducer';
export { makeTaskUserAPI, type TaskUserAPI } from './api';
export { useFetchTask } from './hooks/useFetchTask';
export { taskDomain } from './domain';
