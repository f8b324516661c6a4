/** Window widths in pixels, named from the smallest. */
export const BREAKPOINTS = {
  s: 320,
  sm: 480,
  md: 768,
  mdPlus: 972,
  lg: 1024,
  xl: 1366,
  xxl: 1920,
} as const;

export type Breakpoint = keyof typeof BREAKPOINTS;
export type Breakpoints = typeof BREAKPOINTS;
