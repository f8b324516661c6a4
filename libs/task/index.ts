export * from './store/actions';
export { completionQueueEpic, fetchUserDataEpic, taskDataFresh, taskEpic, TASKS_MAX_AGE } from './store/epics';
export { queueCompletion, TASK_PERSISTED, taskInitialState, taskReducer } from './store/reducer';
export { pendingCompletionsSelector, taskMetadataSelector, taskSelector } from './store/selectors';
export { toTaskItemRecord, toTaskUserData } from './store/records';
export type {
  CompletionRequest,
  LocalizedText,
  TaskItemRecord,
  TaskMetadata,
  TaskPlanItemRecord,
  TaskPlanRecord,
  TaskSliceState,
  TaskSliceState as TaskState,
  TaskUserPlanItemRecord,
  TaskUserPlanRecord,
} from './store/types';
export { Task_Item_Type_Enum, CompleteTaskResultStatus } from '@kelvarin/core/graphql';
export { makeTaskUserAPI, type TaskUserAPI, type CompleteTaskMutation, type UserDataQuery } from './api';
export { useFetchTask } from './hooks/useFetchTask';
export { taskDomain } from './domain';
