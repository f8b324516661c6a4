import { makeSelector } from '@kelvarin/core/store';

import type { TaskSliceState } from './types';

type State = { task: TaskSliceState };

export const taskSelector = (state: State) => state.task;

export const taskMetadataSelector = makeSelector([taskSelector], (task) => task.metadata);

/** The completions the server has not answered yet, oldest first: what a calendar shows as on its way. */
export const pendingCompletionsSelector = makeSelector([taskSelector], (task) => task.pending);
