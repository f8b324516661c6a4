export { BREAKPOINTS, type Breakpoint, type Breakpoints } from './breakpoints';
export {
  colorRoles,
  themeColor,
  type ColorRole,
  type ColorRoles,
  type ColorValue,
  type PaletteName,
} from './colorRoles';
export { defaultTheme, type Theme } from './defaultTheme';
export { fontFamilies, fonts, type FontFamilies, type ThemeFonts } from './fonts';
export {
  gradients,
  type GradientName,
  type GradientPoint,
  type GradientRecord,
  type ThemeGradients,
} from './gradients';
export { BASE_PX_IN_REM, createPlatformLength } from './length';
export { colors, type ThemeColors } from './palette';
export { ThemeProvider, useTheme } from './ThemeProvider';
