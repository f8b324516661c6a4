// The tracker kit's views: presentational pieces that draw the figures they are given.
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
  CardBadge,
  MobileTrackerCard,
  MobileWaterWidget,
  TrackerFigures,
  TrackerWidget,
  WaterTracker,
  WaterWidget,
  type MobileTrackerCardProps,
  type TrackerWidgetProps,
  type WaterWidgetProps,
} from './widgets';
export { MobileTrackerBody, type MobileTrackerBodyProps, type TrackerBodyValue } from './MobileTrackerBody';
export { TrackerScreenFrame } from './TrackerScreenFrame';
export { WaterBottleIcon, type WaterBottleIconProps } from './WaterBottleIcon';
export { WeekDailyStats, type WeekDailyStatsProps } from './WeekDailyStats';
export { EditIcon, TrainingIcon, UndoIcon, type ControlIconProps } from './icons';
export {
  AmountPills,
  ControlButton,
  FadeMessage,
  Pill,
  TrackerControls,
  WaterControls,
  controlColor,
  type AmountPillsProps,
  type ControlButtonProps,
  type FadeMessageProps,
  type PillProps,
  type TrackerControlsProps,
  type WaterControlsProps,
} from './controls';
export { FADE_MS, HOLD_MS, fadeReducer, fadeStep, initialFadeState, type FadeState } from './fadeQueue';
export {
  ITEM_WIDTH,
  MobileAmountPills,
  highlightedIndexAt,
  selectedIndexAt,
  type MobileAmountPillsProps,
} from './MobileAmountPills';
export { interpolate, itemLookAt, itemLookRanges, type ItemLook, type ItemLookRanges } from './wheelLooks';
export { QUIET_MS, nearestStop, snapTarget, useQuietScroll } from './quietScroll';
export { TrackerFlavourProvider, WATER_FLAVOUR, useTrackerFlavour, withFlavour, type TrackerFlavour } from './flavour';
export {
  AmountPicker,
  DesktopGoalValueField,
  GoalSettingsForm,
  GoalSettingsModal,
  ITEM_HEIGHT,
  MobileGoalValueField,
  Picker,
  goalFromText,
  hundredsFormatter,
  isSavableGoal,
  pickerIndexAt,
  wheelsFor,
  type AmountPickerProps,
  type GoalSettingsFormProps,
  type GoalSettingsModalProps,
  type PickerProps,
} from './goal';
