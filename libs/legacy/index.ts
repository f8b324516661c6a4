// The older components' index: screens take every older piece from here, under these short
// names. Feature libraries that the index publishes pieces of import the older set from
// `@kelvarin/ui/legacy` instead, so nothing imports back into this index.
export {
  BodyDataCard,
  FatParameter,
  GoalCard,
  MonthsParameter,
  MyGoalWidget,
  ParameterItem,
  type BodyDataCardProps,
  type FatParameterProps,
  type GoalCardProps,
  type MonthsParameterProps,
  type MyGoalWidgetProps,
  type ParameterItemProps,
} from '@kelvarin/body-data';
export { LegacyPlayer as Player, PlayButton } from '@kelvarin/video';
export { MiniPlayer } from '@kelvarin/audio';
export { TrainingCard, type TrainingCardProps } from './TrainingCard';
export { Icon, type IconName, type IconProps } from '@kelvarin/ui';
export {
  HeaderStandardLeft as HeaderLeft,
  HeaderStandardRight as HeaderRight,
  LegacyButton as Button,
  LegacyCard as Card,
  LegacyImage as Image,
  LegacyLink as Link,
  LegacyModal as Modal,
  LegacySlider as Slider,
  LegacyTypography as Typography,
  Loader,
  SemiCard,
  Timer,
  type HeaderStandardLeftProps as HeaderLeftProps,
  type HeaderStandardRightProps as HeaderRightProps,
  type LegacyButtonProps as ButtonProps,
  type LegacyCardProps as CardProps,
  type LegacyImageProps as ImageProps,
  type LegacyLinkProps as LinkProps,
  type LegacyModalProps as ModalProps,
  type LegacySliderProps as SliderProps,
  type LegacyTypographyProps as TypographyProps,
  type SemiCardProps,
  type TimerProps,
} from '@kelvarin/ui/legacy';
