// Day lists of intakes and the queue of unconfirmed writes, shared by the water and the calorie tracker.
import type { IntakeRecord, PendingIntakeWrite } from './types';

/** Intakes by date, each list in creation order; a day without intakes has no entry. */
export type IntakesMap = Readonly<Record<string, readonly IntakeRecord[]>>;

const sameIds = (a: readonly IntakeRecord[], b: readonly IntakeRecord[]) =>
  a.length === b.length && a.every((record, index) => record.id === b[index].id);

/** The record added to its day, in time order; a record already listed changes nothing. */
export function withIntakeRecord(intakes: IntakesMap, record: IntakeRecord): IntakesMap {
  const list = intakes[record.date] ?? [];
  if (list.some((entry) => entry.id === record.id)) return intakes;
  // An undone intake that comes back keeps its place by time.
  const next = [...list, record].sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  return { ...intakes, [record.date]: next };
}

/** The record taken off its day; a day left empty goes. */
export function withoutIntakeRecord(intakes: IntakesMap, record: IntakeRecord): IntakesMap {
  const list = intakes[record.date];
  if (!list?.some((entry) => entry.id === record.id)) return intakes;
  const rest = list.filter((entry) => entry.id !== record.id);
  const { [record.date]: _dropped, ...others } = intakes;
  return rest.length > 0 ? { ...others, [record.date]: rest } : others;
}

/**
 * The server's lists with the unconfirmed writes laid over them: queued tracks
 * added, queued undos taken out. The asked day's list is replaced even when the
 * answer has none; another day stays, as stored, only while a queued track is dated on it.
 * Equal lists keep the stored map, so readers see no change.
 */
export function mergeFetchedIntakes(
  stored: IntakesMap,
  { intakeRecords, currentDate }: { intakeRecords: readonly IntakeRecord[]; currentDate: string },
  pending: readonly PendingIntakeWrite[],
): IntakesMap {
  const undone = new Set(pending.filter((write) => write.kind === 'undo').map((write) => write.record.id));
  const queuedTracks = pending.filter((write) => write.kind === 'track' && !undone.has(write.record.id));
  const grouped: Record<string, IntakeRecord[]> = { [currentDate]: [] };
  for (const record of intakeRecords) {
    if (!undone.has(record.id)) (grouped[record.date] ??= []).push(record);
  }
  for (const date of Object.keys(stored)) {
    // A day the answer does not cover keeps what was known of it while a write of it waits.
    if (!(date in grouped) && queuedTracks.some((write) => write.record.date === date)) {
      grouped[date] = stored[date].filter((entry) => !undone.has(entry.id));
    }
  }
  for (const { record } of queuedTracks) {
    const list = grouped[record.date];
    if (list && !list.some((entry) => entry.id === record.id)) list.push(record);
  }
  const next: Record<string, readonly IntakeRecord[]> = {};
  for (const [date, list] of Object.entries(grouped)) if (list.length > 0) next[date] = list;

  const storedDates = Object.keys(stored);
  const unchanged =
    storedDates.length === Object.keys(next).length &&
    storedDates.every((date) => next[date] !== undefined && sameIds(stored[date], next[date]));
  return unchanged ? stored : next;
}

/** The queue without the first write of that kind and record. */
export const withoutQueuedWrite = (pending: readonly PendingIntakeWrite[], write: PendingIntakeWrite) => {
  const index = pending.findIndex((entry) => entry.kind === write.kind && entry.record.id === write.record.id);
  return index < 0 ? pending : [...pending.slice(0, index), ...pending.slice(index + 1)];
};
