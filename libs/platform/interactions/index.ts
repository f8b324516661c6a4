type IdleCallback = (task: () => void) => unknown;

/**
 * Runs `task` once the running interactions and animations have let the script
 * thread go idle: the phone's runtime and the browser both offer an idle
 * callback; where one is missing the task waits for the next turn.
 */
export function runAfterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else setTimeout(task, 0);
}
