type IdleCallback = (task: () => void, options?: { timeout: number }) => unknown;

/** The longest a deferred task waits for an idle moment; a page that never goes idle still runs it. */
export const INTERACTION_WAIT_LIMIT_MS = 500;

/**
 * Runs `task` once the running interactions and animations have let the script
 * thread go idle: the phone's runtime and the browser both offer an idle
 * callback; where one is missing the task waits for the next turn. Tasks run in
 * the order they were scheduled.
 */
export function runAfterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: INTERACTION_WAIT_LIMIT_MS });
  else setTimeout(task, 0);
}

let startDrawn = false;
const afterStart: (() => void)[] = [];

/**
 * Runs `task` once the first root screen has been drawn (see `markStartDrawn`) and the
 * script thread has gone idle: for set-up that no screen of the start needs, so it does not
 * compete with drawing it.
 */
export function runAfterStart(task: () => void): void {
  if (startDrawn) runAfterInteractions(task);
  else afterStart.push(task);
}

/** Whether the start's first root screen has been drawn. */
export function isStartDrawn(): boolean {
  return startDrawn;
}

/** Called once the start's first root screen is drawn; runs the tasks that waited for it. */
export function markStartDrawn(): void {
  if (startDrawn) return;
  startDrawn = true;
  for (const task of afterStart.splice(0)) runAfterInteractions(task);
}
