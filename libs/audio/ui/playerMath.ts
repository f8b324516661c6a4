import type { AudioPlayerProgress } from '../player/context';

/** Jumps of the players' buttons, in seconds. */
export const STEP_SECONDS = 15;

/** The share played, 0 to 100; a duration of 0 counts as 1. */
export const percentageOf = (position: number, duration: number) => (position / (duration || 1)) * 100;

/** Where −15 s and +15 s go from the shown position. */
export function jumpTargets({ position, duration }: Pick<AudioPlayerProgress, 'position' | 'duration'>) {
  return {
    backward: Math.max(0, position - STEP_SECONDS),
    forward: Math.min(duration, position + STEP_SECONDS),
  };
}
