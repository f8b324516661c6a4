// The info widgets: cards that point the user to another part of the app.
export { DEFAULT_PLAN_CALORIES, MobileMyPlanWidget, planCaloriesText } from './ui/MobileMyPlanWidget';
export type { SupportUkraineWidgetProps } from './ui/SupportUkraineWidget';
export { SupportUkraineScreen } from './screens/lazy';
export {
  InfoCards,
  MobileWebAdWidget,
  MobileSocialWidget,
  ContentTransWidget,
  SupportUkraineWidget,
  SupportWidget,
} from './ui/lazy';
