// The plan views with the task plan they draw.
export { Calendar, type CalendarProps } from './Calendar';
export { LinksBlock, type LinksBlockProps } from './LinksBlock';
export { PersonalPlanView, PlanView, type PlanViewProps } from './PlanView';
export { StatusesBlock, type StatusesBlockProps } from './StatusesBlock';
export { LockedCard } from './TaskCards';
export { useTaskPlan, type TaskPlanDayItem, type TaskPlanResult } from './useTaskPlan';
