export { borderStyles, type BorderProps, type BorderValue, type RoundedValue } from './border';
export { effectsStyles, type EffectsProps, type OpacityFlag } from './effects';
export { h } from './h';
export { registeredStyle } from './lazyStyleSheet';
export { layoutStyles, type LayoutFlag, type LayoutProps } from './layout';
export {
  mapPropsToBorder,
  mapPropsToEffects,
  mapPropsToLayout,
  mapPropsToSizing,
  mapPropsToSpacing,
  type StyleProps,
} from './mapProps';
export { shadowStyles } from './shadows';
export { sizingsStyles, type HeightValue, type SizingProps, type WidthValue } from './sizing';
export { spacingStyles, type SpacingProps, type SpacingValue } from './spacing';
export { convertSizingToPX, createSizing } from './units';
