export * from './store/actions';
export { fetchMinVersionDescriptionEpic, fetchMinVersionEpic, MIN_VERSION_MAX_AGE, systemEpic } from './store/epics';
export {
  systemDataInitialState,
  systemDataReducer,
  systemInitialState,
  systemReducer,
  type SystemData,
  type SystemState,
} from './store/reducer';
export { systemDataSelector, systemSelector } from './store/selectors';
export { makeSystemUserAPI, type SystemUserAPI } from './api';
export { systemDomain } from './domain';
