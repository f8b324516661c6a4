import type { Middleware } from 'redux';

import { redactSensitive } from '../utils/redact';

export interface ActionLoggerConsole {
  groupCollapsed(...args: unknown[]): void;
  groupEnd(): void;
  log(...args: unknown[]): void;
}

/**
 * A development aid: each action as a collapsed group with its duration and
 * the root slices it changed (before and after). Tokens, passwords and e-mail
 * addresses are masked, as in every other log.
 */
export function createActionLogger(out: ActionLoggerConsole = console): Middleware {
  return (store) => (next) => (action) => {
    const before = store.getState() as Record<string, unknown>;
    const started = Date.now();
    const result = next(action);
    const after = store.getState() as Record<string, unknown>;
    const type = (action as { type?: unknown }).type;
    out.groupCollapsed(`action ${String(type)} (${Date.now() - started} ms)`);
    out.log('action', redactSensitive(action));
    for (const key of Object.keys(after)) {
      if (after[key] !== before[key]) out.log(key, redactSensitive(before[key]), '→', redactSensitive(after[key]));
    }
    out.groupEnd();
    return result;
  };
}
