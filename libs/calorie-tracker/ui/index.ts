// The calorie view kit: the tracker kit's pieces with the calorie texts, unit and colours.
import {
  AmountPicker as KitAmountPicker,
  AmountPills as KitAmountPills,
  DesktopGoalValueField as KitDesktopGoalValueField,
  GoalSettingsForm as KitGoalSettingsForm,
  GoalSettingsModal as KitGoalSettingsModal,
  LinearProgress as KitLinearProgress,
  MetricBox as KitMetricBox,
  MobileAmountPills as KitMobileAmountPills,
  MobileGoalValueField as KitMobileGoalValueField,
  MobileMetricBox as KitMobileMetricBox,
  Pill as KitPill,
  WeekDailyStats as KitWeekDailyStats,
} from '@kelvarin/tracker-kit';

import { calorie } from './flavour';

export { CALORIE_FLAVOUR } from './flavour';
// The ring and the rule take their colours as props: the trackers share them as they are.
export { CircleProgress, Divider, ITEM_WIDTH, hundredsFormatter } from '@kelvarin/tracker-kit';
export { MobileCalorieWidget, type CalorieWidgetProps } from './MobileCalorieWidget';
export { CalorieControls } from './CalorieControls';
export { CalorieTracker, CalorieWidget } from './wide';

/**
 * The wrapping runs once, when the module loads, so the exported component keeps one identity.
 * Calling `calorie` inside a render could give React a new component type each time, which would
 * remount it and lose its state. The string is the name handed on to `withFlavour`, kept equal to
 * the export's own.
 */
export const LinearProgress = calorie(KitLinearProgress, 'LinearProgress');
export const MetricBox = calorie(KitMetricBox, 'MetricBox');
export const MobileMetricBox = calorie(KitMobileMetricBox, 'MobileMetricBox');
export const WeekDailyStats = calorie(KitWeekDailyStats, 'WeekDailyStats');
export const Pill = calorie(KitPill, 'Pill');
export const AmountPills = calorie(KitAmountPills, 'AmountPills');
/**
 * Needs no `TrackerFlavourProvider` around it: rendered alone, it still labels its items in kcal.
 */
export const MobileAmountPills = calorie(KitMobileAmountPills, 'MobileAmountPills');
export const GoalSettingsModal = calorie(KitGoalSettingsModal, 'GoalSettingsModal');
/**
 * Wrapping the form is enough for what it draws inside: rendered without a provider, it shows the
 * kcal unit beside its wheels.
 */
export const GoalSettingsForm = calorie(KitGoalSettingsForm, 'GoalSettingsForm');
export const MobileGoalValueField = calorie(KitMobileGoalValueField, 'MobileGoalValueField');
export const DesktopGoalValueField = calorie(KitDesktopGoalValueField, 'DesktopGoalValueField');
export const AmountPicker = calorie(KitAmountPicker, 'AmountPicker');
