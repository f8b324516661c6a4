import type { BackgroundTimerPort } from './types';

export interface FakeTimerRun {
  intervalMs: number;
  task: () => void;
  stopped: boolean;
}

export interface FakeBackgroundTimer extends BackgroundTimerPort {
  /** Every run started, in order, stopped ones included. */
  runs: FakeTimerRun[];
  /** The runs not stopped. */
  active(): FakeTimerRun[];
  /** Calls the task of every active run once, as a tick would. */
  tick(): void;
}

/**
 * A recording timer over the script's own timers, so Jest's fake timers drive it;
 * `tick()` fires the active runs by hand.
 */
export function createFakeBackgroundTimer(): FakeBackgroundTimer {
  const runs: FakeTimerRun[] = [];
  const active = () => runs.filter((run) => !run.stopped);
  return {
    runs,
    active,
    tick: () => active().forEach((run) => run.task()),
    runEvery(task, intervalMs) {
      const run: FakeTimerRun = { intervalMs, task, stopped: false };
      runs.push(run);
      const id = setInterval(() => {
        if (!run.stopped) task();
      }, intervalMs);
      return () => {
        run.stopped = true;
        clearInterval(id);
      };
    },
  };
}
