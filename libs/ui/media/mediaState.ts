/*
 * Turns a window width into a breakpoint name, then that name into flags and comparisons. Only the
 * name passes from the first step to the second, so comparisons work on the widths where
 * breakpoints begin: a 1000 px window becomes mdPlus and is compared as 972.
 */
import { BREAKPOINTS, type Breakpoint } from '../theme/breakpoints';

export interface MediaState {
  breakpoint: Breakpoint;
  lt: (name: Breakpoint) => boolean;
  lte: (name: Breakpoint) => boolean;
  gt: (name: Breakpoint) => boolean;
  gte: (name: Breakpoint) => boolean;
  sm: boolean;
  md: boolean;
  mdPlus: boolean;
  lg: boolean;
  xl: boolean;
}

const never = () => false;

/** What every reader gets with no provider mounted: the phone layout. */
export const DEFAULT_MEDIA: MediaState = Object.freeze({
  breakpoint: 's',
  lt: never,
  lte: never,
  gt: never,
  gte: never,
  sm: false,
  md: false,
  mdPlus: false,
  lg: false,
  xl: false,
});

/** The largest breakpoint whose width is not above the window's; the smallest when narrower than all. */
export function breakpointForWidth(width: number, breakpoints: Record<Breakpoint, number> = BREAKPOINTS): Breakpoint {
  // Sorted by width, because the loop below keeps the last match; Object.keys returns a fresh
  // array, so sorting leaves the map alone.
  const names = (Object.keys(breakpoints) as Breakpoint[]).sort((a, b) => breakpoints[a] - breakpoints[b]);
  let current = names[0];
  for (const name of names) if (breakpoints[name] <= width) current = name;
  return current;
}

export function mediaStateFor(
  breakpoint: Breakpoint,
  breakpoints: Record<Breakpoint, number> = BREAKPOINTS,
): MediaState {
  const width = breakpoints[breakpoint];
  // Serves both gte and the five flags, so they cannot disagree.
  const atLeast = (name: Breakpoint) => width >= breakpoints[name];
  return {
    breakpoint,
    lt: (name) => width < breakpoints[name],
    lte: (name) => width <= breakpoints[name],
    gt: (name) => width > breakpoints[name],
    gte: atLeast,
    sm: atLeast('sm'),
    md: atLeast('md'),
    mdPlus: atLeast('mdPlus'),
    lg: atLeast('lg'),
    xl: atLeast('xl'),
  };
}
