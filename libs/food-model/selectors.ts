import type { FoodUserSettings } from './actions';

/** The part of the store these selectors read: the food slice's settings from the server. */
export interface FoodSettingsRootState {
  food: { userSettings: FoodUserSettings };
}

/** The daily kilocalories of the user's nutrition plan, as the food settings hold them. */
export const planCaloriesSelector = (state: FoodSettingsRootState): FoodUserSettings['calories'] =>
  state.food.userSettings.calories;
