/** Pixels per rem of the browser build's own stylesheets; the phone never uses rem. */
export const BASE_PX_IN_REM = 16;

/** A length of `n` pixels. The phone takes plain pixel numbers, so this is the number itself. */
export function createPlatformLength(n: number): number {
  return n;
}
