import {
  fetchUserData,
  FoodDietType,
  getPlanSchedules,
  getPlanUrls,
  makeCompleted,
  setUserSettings,
  type FoodPlanRecord,
  type FoodUserSettings,
  type MakeCompletedPayload,
  type PlanScheduleRecord,
} from '@kelvarin/food-model';
import {
  createRehydrateAction,
  joinReducers,
  makeAction,
  makeSliceReducer,
  outboxRestored,
  withLoadFailure,
  type Reducer,
} from '@kelvarin/core/store';
import type { Failure } from '@kelvarin/core/graphql';
import type { DateTime } from 'luxon';

import {
  readPendingTicks,
  setPending,
  withRestoredTicks,
  settlePending,
  TickRefusedError,
  withTick,
  type PendingTicks,
  type ShoppingList,
} from './ticks';

export interface FoodMetadata {
  userDataFetchedAt?: DateTime | string;
  planScheduleFetchedAt?: DateTime | string;
  /** The last load of the user's food data (settings, shopping list) failed; the next success forgets it. */
  userDataFailed?: boolean;
  /** The last load of the plan schedules failed; the next success forgets it. */
  planSchedulesFailed?: boolean;
  /** What the last failed load was, for the screens to say (no connection, or the server). */
  loadFailure?: Failure;
}

/**
 * The food slice. Only `pendingTicks` is kept on the device, so a tick made
 * offline survives a restart and is sent again; everything else is fetched.
 */
export interface FoodState {
  /** Plan id to its variants. */
  plan: Readonly<Record<string, FoodPlanRecord>>;
  /** Schedule id to the scheduled week, in the order of the last answer (newest first). */
  planSchedule: ReadonlyMap<string, PlanScheduleRecord>;
  userSettings: FoodUserSettings;
  /** What the server has accepted. */
  shoppingList: ShoppingList;
  pendingTicks: PendingTicks;
  /** The last tick the server refused, until the shopping list has shown it. */
  notSaved: MakeCompletedPayload | null;
  metadata: FoodMetadata;
}

/** Clears the refused tick once the shopping list has told the user. */
export const dismissNotSaved = makeAction('food/DISMISS_NOT_SAVED');

const rehydrate = createRehydrateAction<{ food?: { pendingTicks?: unknown } }>();

export const foodPlanInitialState: FoodState['plan'] = {};

export const foodPlanReducer = makeSliceReducer(foodPlanInitialState).on(
  getPlanUrls.success,
  (plans, { payload: { planID, urls } }) => ({ ...plans, [planID]: { id: planID, urls } }),
);

export const foodPlanScheduleInitialState: FoodState['planSchedule'] = new Map();

// Every schedule is kept: one plan may run in several of the weeks answered.
export const foodPlanScheduleReducer = makeSliceReducer(foodPlanScheduleInitialState).on(
  getPlanSchedules.success,
  (_schedules, { payload }) => new Map(payload.schedules.map((schedule) => [schedule.id, schedule])),
);

export const foodUserSettingsInitialState: FoodUserSettings = { dietType: FoodDietType.Traditional, calories: 1200 };

export const foodUserSettingsReducer = makeSliceReducer(foodUserSettingsInitialState)
  .on(setUserSettings.success, (settings, { payload: { dietType, calories } }) => ({
    ...settings,
    dietType,
    calories,
  }))
  .on(fetchUserData.success, (settings, { payload }) =>
    payload.settings
      ? { ...settings, dietType: payload.settings.dietType, calories: payload.settings.calories }
      : settings,
  );

export const foodUserShoppingListInitialState: ShoppingList = {};

export const foodUserShoppingListReducer = makeSliceReducer(foodUserShoppingListInitialState)
  .on(fetchUserData.success, (_list, { payload }) => {
    const sets: Record<string, Set<number>> = {};
    for (const { planScheduleID, ingredientID } of payload.shoppingList) {
      (sets[planScheduleID] ??= new Set()).add(ingredientID);
    }
    return sets;
  })
  .on(makeCompleted.success, (list, { payload: { planScheduleID, ingredientID, completed } }) => {
    const set = withTick(list[planScheduleID], ingredientID, completed);
    return set === list[planScheduleID] ? list : { ...list, [planScheduleID]: set };
  });

export const foodPendingTicksInitialState: PendingTicks = {};

// A press is pending until the server answers OK or refuses it; a failed call keeps it.
export const foodPendingTicksReducer = makeSliceReducer(foodPendingTicksInitialState)
  .on(rehydrate, (pending, { payload }) =>
    payload?.food === undefined ? pending : readPendingTicks(payload.food.pendingTicks),
  )
  .on(outboxRestored, (pending, { payload }) =>
    payload.key === 'food' ? withRestoredTicks(pending, payload.entries) : pending,
  )
  .on(makeCompleted.request, (pending, { payload }) => setPending(pending, payload))
  .on(makeCompleted.success, (pending, { payload }) => settlePending(pending, payload))
  .on(makeCompleted.failure, (pending, { payload }) =>
    payload instanceof TickRefusedError ? settlePending(pending, payload.tick) : pending,
  );

export const foodNotSavedReducer = makeSliceReducer<FoodState['notSaved']>(null)
  .on(makeCompleted.failure, (notSaved, { payload }) => (payload instanceof TickRefusedError ? payload.tick : notSaved))
  .on(dismissNotSaved, () => null);

export const initialMetadataState: FoodMetadata = {};

export const metadataReducer = makeSliceReducer(initialMetadataState)
  .on(fetchUserData.success, ({ userDataFailed: _failed, ...metadata }, { payload }) =>
    withoutStaleFailure({ ...metadata, userDataFetchedAt: payload.fetchedAt }),
  )
  .on(getPlanSchedules.success, ({ planSchedulesFailed: _failed, ...metadata }, { payload }) =>
    withoutStaleFailure({ ...metadata, planScheduleFetchedAt: payload.fetchedAt }),
  )
  .on(fetchUserData.failure, (metadata, { payload }) => withLoadFailure(metadata, { userDataFailed: true }, payload))
  .on(getPlanSchedules.failure, (metadata, { payload }) =>
    withLoadFailure(metadata, { planSchedulesFailed: true }, payload),
  );

// The failure is kept while either load is still failed.
function withoutStaleFailure(metadata: FoodMetadata): FoodMetadata {
  if (metadata.userDataFailed || metadata.planSchedulesFailed || !metadata.loadFailure) return metadata;
  const { loadFailure: _failure, ...rest } = metadata;
  return rest;
}

export const foodReducer: Reducer<FoodState> = joinReducers({
  plan: foodPlanReducer,
  planSchedule: foodPlanScheduleReducer,
  userSettings: foodUserSettingsReducer,
  shoppingList: foodUserShoppingListReducer,
  pendingTicks: foodPendingTicksReducer,
  notSaved: foodNotSavedReducer,
  metadata: metadataReducer,
});

export const foodInitialState: FoodState = {
  plan: foodPlanInitialState,
  planSchedule: foodPlanScheduleInitialState,
  userSettings: foodUserSettingsInitialState,
  shoppingList: foodUserShoppingListInitialState,
  pendingTicks: foodPendingTicksInitialState,
  notSaved: null,
  metadata: initialMetadataState,
};
