// The older component set, under its own names. Screens take these pieces from the older
// components' index (`@kelvarin/legacy`), which also publishes them under their short names.
export { BackArrowDark, BackArrowLight, CloseMark, ForwardArrow, LinkArrow } from './drawings';
export { CircleSpinner, type CircleSpinnerProps } from './CircleSpinner';
export { HeaderStandardLeft, type HeaderStandardLeftProps } from './HeaderStandardLeft';
export { HeaderStandardRight, type HeaderStandardRightProps } from './HeaderStandardRight';
export { LegacyButton, type LegacyButtonProps } from './LegacyButton';
export { LegacyCard, type LegacyCardProps } from './LegacyCard';
export { LegacyImage, type LegacyImageProps } from './LegacyImage';
export { LegacyLink, type LegacyLinkProps } from './LegacyLink';
export { LegacyModal, type LegacyModalProps } from './LegacyModal';
export { LegacySlider, type LegacySliderProps } from './LegacySlider';
export { LegacyTypography, type LegacyTypographyProps } from './LegacyTypography';
export { Loader } from './Loader';
export { SemiCard, type SemiCardProps } from './SemiCard';
export { sliderLighting } from './sliderLighting';
export { Timer, type TimerProps } from './Timer';
