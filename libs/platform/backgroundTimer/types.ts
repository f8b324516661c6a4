/** Ends a repeating run; calling it again does nothing. */
export type StopTimer = () => void;

/** A timer that keeps running while the app is in the background. */
export interface BackgroundTimerPort {
  /** Calls `task` every `intervalMs` ms, the first time `intervalMs` ms from now, until stopped. */
  runEvery(task: () => void, intervalMs: number): StopTimer;
}
