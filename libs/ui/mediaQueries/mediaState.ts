import type { Breakpoint } from '../theme/breakpoints';
import type { BreakpointMap } from './findBreakpoint';

type Comparison = (name: Breakpoint) => boolean;

export interface MediaState {
  /** The breakpoint the window falls in. */
  breakpoint: Breakpoint;
  /** Is the current breakpoint narrower than the named one? */
  lt: Comparison;
  lte: Comparison;
  gt: Comparison;
  gte: Comparison;
  /** At least the breakpoint of the same name. */
  sm: boolean;
  md: boolean;
  mdPlus: boolean;
  lg: boolean;
  xl: boolean;
}

const never: Comparison = () => false;

/**
 * What a reader gets with no provider above it, which is every reader in the app: the
 * smallest breakpoint, and every comparison and flag false, so each view takes its phone layout.
 */
export const DEFAULT_MEDIA_STATE: MediaState = Object.freeze({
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

/** The flags and comparisons of one breakpoint; a name the map lacks compares false every way. */
export function createMediaState(breakpoints: BreakpointMap<Breakpoint>, breakpoint: Breakpoint): MediaState {
  const width = breakpoints[breakpoint];
  // An unknown name gives undefined, and every comparison with it is false.
  const startOf = (name: Breakpoint): number | undefined => breakpoints[name];
  const gte: Comparison = (name) => width >= (startOf(name) ?? NaN);
  const lt: Comparison = (name) => width < (startOf(name) ?? NaN);
  const lte: Comparison = (name) => width <= (startOf(name) ?? NaN);
  const gt: Comparison = (name) => width > (startOf(name) ?? NaN);
  return Object.freeze({
    breakpoint,
    lt,
    lte,
    gt,
    gte,
    sm: gte('sm'),
    md: gte('md'),
    mdPlus: gte('mdPlus'),
    lg: gte('lg'),
    xl: gte('xl'),
  });
}
