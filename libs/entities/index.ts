// The entities slice: the signed-in user beside the body data, goals, photo
// reports and recipe catalogue that older screens read.
export * from './store/actions';
export * from './store/selectors';
export type * from './store/types';
export { entitiesEpic } from './store/epics';
export { localizedText } from './store/recipes/catalogue';
export { entitiesInitialState, entitiesReducer, type EntitiesState } from './store/reducer';
export type { EntitiesEpic, EntitiesServices, RatioCut, RecipeImagesAPI } from './store/services';
export { useFetchLegacy } from './hooks/useFetchLegacy';
// The recipe catalogue's fetch hook, for the food tab and the dashboard.
export { useFetchRecipes } from './hooks/useFetchRecipes';
// The gateway schema's enums, for the screens that read this slice.
export {
  Audio_Record_Category_Enum,
  Ingredient_Category_Enum,
  Ingredient_Measure_Enum,
  Instruction_Category_Enum,
  Platform,
  Recipe_Type_Enum,
  VerifyEmailResultStatus,
} from '@kelvarin/core/graphql';
export { entitiesDomain } from './domain';
