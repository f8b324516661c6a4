import { defineDomain } from '@kelvarin/core/store';

import { makeTaskUserAPI } from './api';
import { useFetchTask } from './hooks/useFetchTask';
import { TaskActions } from './store/actions';
import { taskEpic, taskFetchActs } from './store/epics';
import { TASK_PERSISTED, taskInitialState, taskReducer } from './store/reducer';

/** The task domain as the app's store joins it. */
export const taskDomain = defineDomain({
  key: 'task',
  reducer: taskReducer,
  initialState: taskInitialState,
  epic: taskEpic,
  services: { taskApi: makeTaskUserAPI },
  useFetch: useFetchTask,
  // A refresh also sends completions still waiting, so it goes out while there are some.
  refresh: (refetch, slice) => (refetch || taskFetchActs(slice) ? [TaskActions.fetchUserData({ refetch })] : []),
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
  // The unanswered completions: one made offline reaches the server after a restart.
  persist: { paths: TASK_PERSISTED },
  // Each user-data request sends the queue; at a sign-out it is kept for the same user's return.
  outbox: { entries: (slice) => slice.pending, send: () => TaskActions.fetchUserData({ refetch: false }) },
});
