// Body measurements and goals: the entry screens' slider cards and the dashboard's two cards.
export { BodyDataCard, type BodyDataCardProps } from './ui/BodyDataCard';
export { FatParameter, FAT_BANDS, FAT_LABELS, type FatParameterProps } from './ui/FatParameter';
export { GoalCard, type GoalCardProps } from './ui/GoalCard';
export { MonthsParameter, ParameterItem, type MonthsParameterProps, type ParameterItemProps } from './ui/ParameterItem';
export { MyGoalWidget, type MyGoalWidgetProps } from './ui/MyGoalWidget';
export { BodyData, BODY_DATA_FRESH_DAYS, type BodyDataProps } from './ui/BodyData';
export { goalProgress, progressFill, progressPercent } from './model/progress';
export { measurementChange } from './model/changes';
export { cardStyles, HeaderBadge } from './ui/cardParts';
