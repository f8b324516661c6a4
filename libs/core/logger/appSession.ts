import { randomUUID } from '@kelvarin/platform/random';

let appSessionId: string | undefined;

/** One random id per process run; never stored, so every start makes a new one. */
export function getAppSessionId(): string {
  if (appSessionId === undefined) appSessionId = randomUUID();
  return appSessionId;
}
