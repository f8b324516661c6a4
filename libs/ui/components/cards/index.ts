export { Card } from './Card';
export { HorizontalCard, PIXELS_BY_SIZE, type HorizontalCardProps, type HorizontalCardSize } from './HorizontalCard';
export { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from './Image';
export { type CardSlot } from './slots';
export { VerticalCard, type VerticalCardProps } from './VerticalCard';
