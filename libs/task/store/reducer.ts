import {
  createRehydrateAction,
  joinReducers,
  makeSliceReducer,
  outboxRestored,
  type Action,
} from '@kelvarin/core/store';

import { complete, CompleteTaskError, fetchTaskUserData } from './actions';
import { readStoredCompletions } from './storedTask';
import type { CompletionRequest, TaskMetadata, TaskSliceState } from './types';

/** The fields kept on the device: the completions not yet answered. */
export const TASK_PERSISTED = ['pending'];

const byId = <T extends { id: string }>(records: readonly T[]): Record<string, T> => {
  const map: Record<string, T> = {};
  for (const record of records) map[record.id] = record;
  return map;
};

type TaskKey = Pick<CompletionRequest, 'taskUserPlanID' | 'taskPlanItemID'>;

const sameTask = (a: TaskKey, b: TaskKey) =>
  a.taskUserPlanID === b.taskUserPlanID && a.taskPlanItemID === b.taskPlanItemID;

/**
 * A newer wish for a task replaces its queued one, unless that one is the first, which may be on
 * its way: the new one then follows it. A wish that the first already carries adds nothing.
 */
export function queueCompletion(pending: readonly CompletionRequest[], wish: CompletionRequest) {
  const index = pending.findIndex((entry, at) => at > 0 && sameTask(entry, wish));
  if (index > 0) return pending.map((entry, at) => (at === index ? wish : entry));
  const [first] = pending;
  if (first && sameTask(first, wish) && first.completed === wish.completed) return pending;
  return [...pending, wish];
}

// The answer was to the first entry of that task.
const withoutAnswered = (pending: readonly CompletionRequest[], task: TaskKey) => {
  const index = pending.findIndex((entry) => sameTask(entry, task));
  return index < 0 ? pending : pending.filter((_, at) => at !== index);
};

const itemReducer = makeSliceReducer<TaskSliceState['item']>({}).on(fetchTaskUserData.success, (_, { payload }) =>
  byId(payload.items),
);
const planReducer = makeSliceReducer<TaskSliceState['plan']>({}).on(fetchTaskUserData.success, (_, { payload }) =>
  byId(payload.plans),
);
const planItemReducer = makeSliceReducer<TaskSliceState['planItem']>({}).on(
  fetchTaskUserData.success,
  (_, { payload }) => byId(payload.planItems),
);
const userPlanReducer = makeSliceReducer<TaskSliceState['userPlan']>({}).on(
  fetchTaskUserData.success,
  (_, { payload }) => byId(payload.userPlans),
);
const userPlanItemReducer = makeSliceReducer<TaskSliceState['userPlanItem']>({})
  .on(fetchTaskUserData.success, (_, { payload }) => byId(payload.userPlanItems))
  .on(complete.success, (items, { payload }) => ({ ...items, [payload.id]: payload }));

const pendingReducer = makeSliceReducer<TaskSliceState['pending']>([])
  .on(complete.request, (pending, { payload }) => queueCompletion(pending, payload))
  // Completions kept for her since a sign-out; a task she has wished for again since keeps the newer wish.
  .on(outboxRestored, (pending, { payload }) =>
    payload.key === 'task'
      ? readStoredCompletions(payload.entries)
          .filter((kept) => !pending.some((entry) => sameTask(entry, kept)))
          .reduce(queueCompletion, pending)
      : pending,
  )
  .on(complete.success, (pending, { payload }) =>
    withoutAnswered(pending, { taskUserPlanID: payload.userPlanID, taskPlanItemID: payload.planItemID }),
  )
  .on(complete.failure, (pending, { payload }) =>
    payload instanceof CompleteTaskError ? withoutAnswered(pending, payload.request) : pending,
  );

const metadataReducer = makeSliceReducer<TaskMetadata>({})
  .on(fetchTaskUserData.success, (metadata, { payload }) => ({
    ...metadata,
    userDataFetchedAt: payload.fetchedAt,
    fetchFailed: false,
  }))
  .on(fetchTaskUserData.failure, (metadata) => ({ ...metadata, fetchFailed: true }));

// A switch the server refused turns back with a line saying so, until she tries again.
const refusedReducer = makeSliceReducer<CompletionRequest | undefined>(undefined)
  .on(complete.request, () => undefined)
  .on(complete.failure, (refused, { payload }) => (payload instanceof CompleteTaskError ? payload.request : refused));

const joined = joinReducers({
  item: itemReducer,
  plan: planReducer,
  planItem: planItemReducer,
  userPlan: userPlanReducer,
  userPlanItem: userPlanItemReducer,
  pending: pendingReducer,
  refused: refusedReducer,
  metadata: metadataReducer,
});

export const taskInitialState: TaskSliceState = {
  item: {},
  plan: {},
  planItem: {},
  userPlan: {},
  userPlanItem: {},
  pending: [],
  refused: undefined,
  metadata: {},
};

const rehydrate = createRehydrateAction<Record<string, unknown> | undefined>();

export function taskReducer(state: TaskSliceState | undefined, action: Action): TaskSliceState {
  const current = state ?? taskInitialState;
  if (rehydrate.match(action)) {
    const stored = action.payload?.task;
    if (stored === null || typeof stored !== 'object' || !('pending' in stored)) return current;
    return { ...current, pending: readStoredCompletions(stored.pending) };
  }
  return joined(current, action);
}
