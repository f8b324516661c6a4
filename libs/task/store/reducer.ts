import { makeSliceReducer } from '@kelvarin/core/store';

/** The task slice: the task plans of the challenges. Its handlers come with the domain's screens. */
export interface TaskState {
  metadata: Record<string, unknown>;
}

export const taskInitialState: TaskState = {
  metadata: {},
};

export const taskReducer = makeSliceReducer(taskInitialState);
