export * from './store/actions';
export { customerEpic } from './store/epics';
export { customerInitialState, customerReducer, type CustomerState } from './store/reducer';
export { makeCustomerUserAPI, type CustomerUserAPI } from './api';
export { customerDomain } from './domain';
export * from './standIns';
