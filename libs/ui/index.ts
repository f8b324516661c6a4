// The design kit's public surface: screens and feature libraries take every kit name from here.
export {
  BASE_PX_IN_REM,
  BREAKPOINTS,
  createPlatformLength,
  defaultTheme,
  ThemeProvider,
  useTheme,
  type Breakpoint,
  type GradientName,
  type GradientPoint,
  type GradientRecord,
  type Theme,
} from './theme';
export { Typography, type TypographyProps, type TypographyVariant } from './typography';
export {
  borderStyles,
  convertSizingToPX,
  createSizing,
  effectsStyles,
  h,
  layoutStyles,
  mapPropsToBorder,
  mapPropsToEffects,
  mapPropsToLayout,
  mapPropsToSizing,
  mapPropsToSpacing,
  shadowStyles,
  sizingsStyles,
  spacingStyles,
  type StyleProps,
} from './styleProps';
export {
  Accordion,
  AspectView,
  Box,
  Pressable,
  useAspectView,
  type AccordionItemRecord,
  type AccordionProps,
  type AspectViewProps,
  type BoxProps,
  type PressableProps,
} from './components';
export * from './icons';
export { legacyTheme, type LegacyTheme } from './legacyTheme';
export { FontsGate, useKitFonts, type FontsGateProps, type KitFontsState } from './fonts';
export { Icon, type IconName, type IconProps } from './fontIcon';
export {
  findBreakpoint,
  MediaProvider,
  useMedia,
  ViewportSize,
  type BreakpointMap,
  type MediaProviderProps,
  type MediaState,
} from './mediaQueries';
