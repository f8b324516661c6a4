// Actions of the task slice: the task plans of the challenges and the user's completions.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type {
  CompletionRequest,
  TaskItemRecord,
  TaskPlanItemRecord,
  TaskPlanRecord,
  TaskUserPlanItemRecord,
  TaskUserPlanRecord,
} from './types';

export interface FetchTaskUserDataSuccess {
  plans: TaskPlanRecord[];
  planItems: TaskPlanItemRecord[];
  items: TaskItemRecord[];
  userPlans: TaskUserPlanRecord[];
  userPlanItems: TaskUserPlanItemRecord[];
  fetchedAt: DateTime;
}

/** A completion the server refused: it leaves the queue and changes nothing shown. */
export class CompleteTaskError extends Error {
  constructor(
    message: string,
    readonly request: CompletionRequest,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'CompleteTaskError';
  }
}

export const complete = makeAsyncActions<CompletionRequest, TaskUserPlanItemRecord, CompleteTaskError>(
  'task/COMPLETE_REQUEST',
  'task/COMPLETE_SUCCESS',
  'task/COMPLETE_FAILURE',
  'task/COMPLETE_CANCEL',
);

export const fetchTaskUserData = makeAsyncActions<{ refetch: boolean }, FetchTaskUserDataSuccess>(
  'task/FETCH_USER_DATA_REQUEST',
  'task/FETCH_USER_DATA_SUCCESS',
  'task/FETCH_USER_DATA_FAILURE',
  'task/FETCH_USER_DATA_CANCEL',
);
export { fetchTaskUserData as fetchUserData };

/** What screens dispatch: the request of each operation. */
export const TaskActions = {
  fetchUserData: fetchTaskUserData.request,
  complete: complete.request,
};
