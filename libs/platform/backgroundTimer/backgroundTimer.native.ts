import { requireOptionalNativeModule } from 'expo';

import type { BackgroundTimerPort } from './types';

interface TickSubscription {
  remove(): void;
}

// Our own module (modules/background-timer): a handler on the main looper, which keeps posting
// while the app is in the background, unlike the script thread's timers that pause with the
// activity.
interface NativeBackgroundTimer {
  start(id: number, intervalMs: number): void;
  stop(id: number): void;
  addListener(event: 'onTick', listener: (event: { id: number }) => void): TickSubscription;
}

const native = requireOptionalNativeModule<NativeBackgroundTimer>('KelvarinBackgroundTimer');

let lastId = 0;

/** Without the module (a build that lacks it, or tests) the script thread's own timer serves. */
function intervalTimer(task: () => void, intervalMs: number) {
  const id = setInterval(task, intervalMs);
  return () => clearInterval(id);
}

export const backgroundTimer: BackgroundTimerPort = {
  runEvery(task, intervalMs) {
    if (!native) return intervalTimer(task, intervalMs);
    const module = native;
    lastId += 1;
    const id = lastId;
    const subscription = module.addListener('onTick', (event) => {
      if (event.id === id) task();
    });
    module.start(id, intervalMs);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      module.stop(id);
      subscription.remove();
    };
  },
};
