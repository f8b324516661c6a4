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
export { DayButton, type DayButtonProps } from './ui/DayButton';
export { ChangeSchedulePopup, OptimalScheduleAdvice, ScheduleCard } from './ui/lazy';
export type { ScheduleCardProps } from './ui/ScheduleCard';
export type { ChangeScheduleProps } from './ui/ChangeSchedule';
export type { AdviceProps } from './ui/Advice';
export { useUpdateSchedule, SELECT_AND_APPLY_DELAY_MS, type UpdateScheduleRecord } from './hooks/useUpdateSchedule';
export {
  OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY,
  makeOptimalScheduleShown,
  useOptimalScheduleShown,
  type OptimalScheduleShown,
} from './hooks/useOptimalScheduleShown';
export { TimePicker, type TimePickerProps } from './ui/TimePicker';
export { OptimalScheduleAdviceScreen } from './screens/lazy';
