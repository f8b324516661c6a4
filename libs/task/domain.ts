import { defineDomain } from '@kelvarin/core/store';

import { makeTaskUserAPI } from './api';
import { useFetchTask } from './hooks/useFetchTask';
import { TaskActions } from './store/actions';
import { taskEpic } from './store/epics';
import { taskInitialState, taskReducer } from './store/reducer';

/** The task domain as the app's store joins it. */
export const taskDomain = defineDomain({
  key: 'task',
  reducer: taskReducer,
  initialState: taskInitialState,
  epic: taskEpic,
  services: { taskApi: makeTaskUserAPI },
  useFetch: useFetchTask,
  refresh: (refetch) => [TaskActions.fetchUserData({ refetch })],
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
  placeholder: true,
});
