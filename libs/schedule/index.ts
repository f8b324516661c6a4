export * from './store/actions';
export { SCHEDULE_MAX_AGE, epic, fetchUserDataEpic, scheduleEpic, updateScheduleEpic } from './store/epics';
export {
  initialItemState,
  initialMetadataState,
  initialState,
  itemReducer,
  metadataReducer,
  reducer,
  scheduleInitialState,
  scheduleReducer,
  type ScheduleItems,
  type ScheduleMetadata,
  type ScheduleState,
} from './store/reducer';
export { currentScheduleSelector, scheduleMetadataSelector, updateInProgressSelector } from './store/selectors';
export * from './model/days';
export { makeScheduleUserAPI, type ScheduleUserAPI, type UpdateScheduleMutation, type UserDataQuery } from './api';
export { useFetchSchedule } from './hooks/useFetchSchedule';
export { scheduleDomain } from './domain';
