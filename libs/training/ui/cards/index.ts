export { FavoriteButton } from '@kelvarin/ui';
export { ProgramCard, type ProgramCardProps } from './ProgramCard';
export { ProgramInfo, type ProgramInfoProps } from './ProgramInfo';
export { TopLeftLock, TopLeftPassed } from './marks';
export { BodyPartCard, WarmUpCategoryCard, type BodyPartCardProps, type WarmUpCategoryCardProps } from './tiles';
export {
  TrainingHorizontalCard,
  TrainingVerticalCard,
  WarmUpHorizontalCard,
  WarmUpVerticalCard,
  type TrainingHorizontalCardProps,
  type TrainingVerticalCardProps,
} from './trainingCards';
