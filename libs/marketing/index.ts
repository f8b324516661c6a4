// The info widgets: cards that point the user to another part of the app.
export { DEFAULT_PLAN_CALORIES, MobileMyPlanWidget, planCaloriesText } from './MobileMyPlanWidget';
