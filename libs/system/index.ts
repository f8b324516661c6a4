export * from './store/actions';
export { systemEpic } from './store/epics';
export { systemInitialState, systemReducer, type SystemState } from './store/reducer';
export { makeSystemUserAPI, type SystemUserAPI } from './api';
