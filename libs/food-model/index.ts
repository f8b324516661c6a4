// The food slice's actions, diet types and the selectors other domains read, for the domains
// that request plans, offer a diet choice or show the plan's calories without the nutrition screens.
export * from './actions';
export { planCaloriesSelector, type FoodSettingsRootState } from './selectors';
