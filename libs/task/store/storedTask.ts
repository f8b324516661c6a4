// Reading back the completions the device kept. They were written by this or another
// version of the app, or cut short: only well-formed entries are taken.
import type { CompletionRequest } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored queue of unanswered completions, without the entries that are not one. */
export function readStoredCompletions(stored: unknown): CompletionRequest[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): CompletionRequest[] => {
    if (!isRecord(entry)) return [];
    const { taskUserPlanID, taskPlanItemID, completed } = entry;
    if (typeof taskUserPlanID !== 'string' || taskUserPlanID === '') return [];
    if (typeof taskPlanItemID !== 'string' || taskPlanItemID === '' || typeof completed !== 'boolean') return [];
    return [{ taskUserPlanID, taskPlanItemID, completed }];
  });
}
