// The starts and grades not yet accepted by the server. They are kept on the device,
// so a workout finished offline or in a killed app reaches the server later, and a
// grade always lands on the attempt its own start made.
import type { RateTrainingPayload, StartTrainingPayload } from './actions';
import type { UserItemRecord } from './model';

export interface StartEntry {
  kind: 'start';
  key: string;
  trainingID: string;
  /** The highest repetition number known when the start was asked for. */
  baseline: number;
  requestedAt: string;
  /** Sends begun; after the first, the progress is checked before sending again. */
  sends: number;
}

export interface RateEntry {
  kind: 'rate';
  key: string;
  trainingID: string;
  programID?: string;
  score: number;
  /** Only an ungraded attempt above this repetition number takes the grade. */
  baseline: number;
  requestedAt: string;
}

export type OutboxEntry = StartEntry | RateEntry;

export interface TrainingOutbox {
  entries: OutboxEntry[];
  /** Training id to the baseline and time of its latest start, for the grade that follows it. */
  starts: Readonly<Record<string, { baseline: number; requestedAt: string }>>;
}

export const initialOutboxState: TrainingOutbox = { entries: [], starts: {} };

/** Writes are dropped after this long unsent. */
export const OUTBOX_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

function highestRepetition(userItems: ReadonlyMap<string, UserItemRecord>, trainingID: string): number {
  let highest = 0;
  for (const attempt of userItems.values()) {
    if (attempt.itemID === trainingID && attempt.repetitionNumber > highest) highest = attempt.repetitionNumber;
  }
  return highest;
}

export function queueStart(
  outbox: TrainingOutbox,
  {
    trainingID,
    requestedAt = new Date().toISOString(),
    key = `start:${trainingID}:${requestedAt}`,
  }: StartTrainingPayload,
  userItems: ReadonlyMap<string, UserItemRecord>,
): TrainingOutbox {
  const baseline = highestRepetition(userItems, trainingID);
  return {
    entries: [...outbox.entries, { kind: 'start', key, trainingID, baseline, requestedAt, sends: 0 }],
    starts: { ...outbox.starts, [trainingID]: { baseline, requestedAt } },
  };
}

export function queueRate(
  outbox: TrainingOutbox,
  {
    trainingID,
    programID,
    score,
    requestedAt = new Date().toISOString(),
    key = `rate:${trainingID}:${requestedAt}`,
  }: RateTrainingPayload,
  userItems: ReadonlyMap<string, UserItemRecord>,
): TrainingOutbox {
  // Without a start of this run or a stored one, the latest attempt is the one to grade.
  const baseline = outbox.starts[trainingID]?.baseline ?? Math.max(0, highestRepetition(userItems, trainingID) - 1);
  const entry: RateEntry = { kind: 'rate', key, trainingID, score, baseline, requestedAt };
  if (programID) entry.programID = programID;
  return { ...outbox, entries: [...outbox.entries, entry] };
}

export function markSending(outbox: TrainingOutbox, key: string): TrainingOutbox {
  return {
    ...outbox,
    entries: outbox.entries.map((entry) =>
      entry.key === key && entry.kind === 'start' ? { ...entry, sends: entry.sends + 1 } : entry,
    ),
  };
}

export function removeEntries(outbox: TrainingOutbox, keys: readonly string[]): TrainingOutbox {
  const entries = outbox.entries.filter((entry) => !keys.includes(entry.key));
  return entries.length === outbox.entries.length ? outbox : { ...outbox, entries };
}

/** Entries older than the limit at `now`. */
export function expiredKeys(outbox: TrainingOutbox, now: number): string[] {
  return outbox.entries.filter((entry) => now - Date.parse(entry.requestedAt) > OUTBOX_MAX_AGE_MS).map((e) => e.key);
}

/** Trainings whose remembered start is older than the limit at `now`. */
export function expiredStarts(outbox: TrainingOutbox, now: number): string[] {
  return Object.entries(outbox.starts)
    .filter(([, start]) => now - Date.parse(start.requestedAt) > OUTBOX_MAX_AGE_MS)
    .map(([trainingID]) => trainingID);
}

export function forgetStarts(outbox: TrainingOutbox, trainingIDs: readonly string[]): TrainingOutbox {
  if (!trainingIDs.some((id) => id in outbox.starts)) return outbox;
  const starts = { ...outbox.starts };
  for (const id of trainingIDs) delete starts[id];
  return { ...outbox, starts };
}

/** An attempt above the baseline: the one a start made, once the progress holds it. */
export function attemptsAbove(
  userItems: Iterable<UserItemRecord>,
  trainingID: string,
  baseline: number,
): UserItemRecord[] {
  const found: UserItemRecord[] = [];
  for (const attempt of userItems) {
    if (attempt.itemID === trainingID && attempt.repetitionNumber > baseline) found.push(attempt);
  }
  return found.sort((a, b) => a.repetitionNumber - b.repetitionNumber);
}

export type RateTarget = { userItemID: string } | 'wait' | 'graded';

/**
 * Which attempt a grade goes to: the first ungraded one above its baseline. It waits
 * while none is known yet (its start or the progress that brings it is on its way),
 * and is done when every such attempt already has a grade.
 */
export function rateTarget(entry: RateEntry, userItems: ReadonlyMap<string, UserItemRecord>): RateTarget {
  const attempts = attemptsAbove(userItems.values(), entry.trainingID, entry.baseline);
  if (attempts.length === 0) return 'wait';
  const open = attempts.find((attempt) => attempt.score === undefined);
  return open ? { userItemID: open.id } : 'graded';
}

/**
 * The outbox read back from the device, keeping only well-formed entries; a start
 * that was being sent when the app stopped counts as sent once.
 */
export function readOutbox(stored: unknown): TrainingOutbox {
  if (!isRecord(stored)) return initialOutboxState;
  const entries: OutboxEntry[] = [];
  for (const value of Array.isArray(stored.entries) ? (stored.entries as unknown[]) : []) {
    if (!isRecord(value)) continue;
    const { kind, key, trainingID, baseline, requestedAt } = value;
    if (typeof key !== 'string' || typeof trainingID !== 'string' || typeof requestedAt !== 'string') continue;
    if (typeof baseline !== 'number' || !Number.isInteger(baseline) || Number.isNaN(Date.parse(requestedAt))) continue;
    if (kind === 'start') {
      // Its send may have gone out before the count was written: check the progress before sending again.
      const sends = typeof value.sends === 'number' && value.sends > 1 ? value.sends : 1;
      entries.push({ kind, key, trainingID, baseline, requestedAt, sends });
    } else if (kind === 'rate' && typeof value.score === 'number') {
      const entry: RateEntry = { kind, key, trainingID, baseline, requestedAt, score: value.score };
      if (typeof value.programID === 'string' && value.programID) entry.programID = value.programID;
      entries.push(entry);
    }
  }
  const starts: Record<string, { baseline: number; requestedAt: string }> = {};
  if (isRecord(stored.starts)) {
    for (const [trainingID, start] of Object.entries(stored.starts)) {
      if (isRecord(start) && typeof start.baseline === 'number' && typeof start.requestedAt === 'string') {
        starts[trainingID] = { baseline: start.baseline, requestedAt: start.requestedAt };
      }
    }
  }
  return { entries, starts };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
