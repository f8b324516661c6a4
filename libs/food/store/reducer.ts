import { makeSliceReducer } from '@kelvarin/core/store';

/** The food slice: the nutrition plans and settings. Its handlers come with the domain's screens. */
export interface FoodState {
  metadata: Record<string, unknown>;
}

export const foodInitialState: FoodState = {
  metadata: {},
};

export const foodReducer = makeSliceReducer(foodInitialState);
