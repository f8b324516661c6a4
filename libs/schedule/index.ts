export * from './store/actions';
export { scheduleEpic } from './store/epics';
export { scheduleInitialState, scheduleReducer, type ScheduleState } from './store/reducer';
export { makeScheduleUserAPI, type ScheduleUserAPI } from './api';
export { useFetchSchedule } from './hooks/useFetchSchedule';
export { scheduleDomain } from './domain';
