/** A map from breakpoint name to the smallest window width, in pixels, at which it begins. */
export type BreakpointMap<Name extends string = string> = Readonly<Record<Name, number>>;

/**
 * The breakpoint a window width falls in: the widest breakpoint that begins at or below the
 * width, or the narrowest one when the window is narrower than all of them.
 */
export function findBreakpoint<Name extends string>(breakpoints: BreakpointMap<Name>, width: number): Name {
  const widestFirst = (Object.entries(breakpoints) as [Name, number][]).sort(([, a], [, b]) => b - a);
  const reached = widestFirst.find(([, start]) => start <= width);
  return (reached ?? widestFirst[widestFirst.length - 1])[0];
}
