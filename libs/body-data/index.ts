// Body measurements and goals: the entry screens' slider cards and the dashboard's two cards.
export { BodyDataCard, type BodyDataCardProps } from './components/BodyDataCard';
export { FatParameter, FAT_BANDS, FAT_LABELS, type FatParameterProps } from './components/FatParameter';
export { GoalCard, type GoalCardProps } from './components/GoalCard';
export {
  MonthsParameter,
  ParameterItem,
  type MonthsParameterProps,
  type ParameterItemProps,
} from './components/ParameterItem';
export { MyGoalWidget, type MyGoalWidgetProps } from './widgets/MyGoalWidget';
export { BodyData, BODY_DATA_FRESH_DAYS, type BodyDataProps } from './widgets/BodyData';
export { goalProgress, progressFill, progressPercent } from './model/progress';
export { measurementChange } from './model/changes';
export { cardStyles, HeaderBadge } from './widgets/cardParts';
