// The tracker kit: presentational pieces that draw the figures they are given.
export { CircleProgress, percentText, type CircleProgressProps } from './CircleProgress';
export { DayCircleProgress, type DayCircleProgressProps } from './DayCircleProgress';
export { LinearProgress, type LinearProgressProps } from './LinearProgress';
export {
  Divider,
  MetricBox,
  MobileMetricBox,
  type DividerProps,
  type MetricBoxProps,
  type MobileMetricBoxProps,
} from './MetricBox';
export {
  MobileTrackerCard,
  MobileWaterWidget,
  WaterTracker,
  WaterWidget,
  type MobileTrackerCardProps,
  type WaterWidgetProps,
} from './widgets';
export { WaterBottleIcon, type WaterBottleIconProps } from './WaterBottleIcon';
export { WeekDailyStats, type WeekDailyStatsProps } from './WeekDailyStats';
export { EditIcon, TrainingIcon, UndoIcon, type ControlIconProps } from './icons';
export {
  AmountPills,
  ControlButton,
  FadeMessage,
  Pill,
  WaterControls,
  controlColor,
  type AmountPillsProps,
  type ControlButtonProps,
  type FadeMessageProps,
  type PillProps,
  type WaterControlsProps,
} from './controls';
export { FADE_MS, HOLD_MS, fadeReducer, fadeStep, initialFadeState, type FadeState } from './fadeQueue';
export {
  ITEM_WIDTH,
  MobileAmountPills,
  highlightedIndexAt,
  makeItemLook,
  selectedIndexAt,
  type MobileAmountPillsProps,
} from './MobileAmountPills';
export {
  AmountPicker,
  DesktopGoalValueField,
  GoalSettingsForm,
  GoalSettingsModal,
  ITEM_HEIGHT,
  MobileGoalValueField,
  Picker,
  goalFromText,
  isSavableGoal,
  pickerIndexAt,
  wheelsFor,
  type AmountPickerProps,
  type GoalSettingsFormProps,
  type GoalSettingsModalProps,
  type PickerProps,
} from './goal';
