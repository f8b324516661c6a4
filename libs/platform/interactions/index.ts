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
