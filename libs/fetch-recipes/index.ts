// The recipe catalogue's fetch hook, for the food tab and the dashboard.
export { useFetchRecipes } from './useFetchRecipes';
