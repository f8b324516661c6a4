// Actions of the task slice: task plans of the challenges.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const complete = makeAsyncActions(
  'task/COMPLETE_REQUEST',
  'task/COMPLETE_SUCCESS',
  'task/COMPLETE_FAILURE',
  'task/COMPLETE_CANCEL',
);

export const fetchTaskUserData = makeAsyncActions<{ refetch: boolean }>(
  'task/FETCH_USER_DATA_REQUEST',
  'task/FETCH_USER_DATA_SUCCESS',
  'task/FETCH_USER_DATA_FAILURE',
  'task/FETCH_USER_DATA_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const TaskActions = {
  fetchUserData: fetchTaskUserData.request,
  complete: complete.request,
};
