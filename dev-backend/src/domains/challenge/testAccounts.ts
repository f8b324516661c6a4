/*
 * Checks the challenges asked for a test account, then writes them. `readTestChallenges` turns
 * untyped input into a list, or returns the first problem as a string, and writes nothing.
 * `joinTestChallenges` takes such a list and inserts participations, photo files included, without
 * checking the ids again, so its caller must pass challenges that exist.
 */
import type { Database } from 'better-sqlite3';

import { insertFile } from '../files';
import { type Participation, insertParticipation, photoFiles } from './seed';

export interface TestChallenge {
  id: string;
  photosBefore?: boolean;
  photosAfter?: boolean;
}

const MAX_CHALLENGES = 20;

/** The `challenges` of a test account's request, or the problem with them. */
export function readTestChallenges(db: Database, value: unknown): TestChallenge[] | string {
  // Leaving the field out means no challenges; null is not a list and gets the message below.
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_CHALLENGES) {
    return `"challenges" must be a list of at most ${MAX_CHALLENGES} {id, photosBefore?, photosAfter?}`;
  }
  const read: TestChallenge[] = [];
  for (const entry of value as unknown[]) {
    // `?? {}` lets a null entry fall through to the message about its id instead of throwing here.
    // The defaults fill in only for undefined, so an explicit null for a photo flag is refused as
    // not a boolean.
    const { id, photosBefore = false, photosAfter = false } = (entry ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string') return 'each of "challenges" needs the "id" of a challenge';
    const event = db.prepare('SELECT personal FROM challenge_events WHERE id = ?').get(id) as
      { personal: number } | undefined;
    if (!event) return `no challenge "${id}"`;
    if (typeof photosBefore !== 'boolean' || typeof photosAfter !== 'boolean') {
      return '"photosBefore" and "photosAfter" must be true or false';
    }
    if (event.personal === 1 && (photosBefore || photosAfter)) return `"${id}" is personal: it has no photos`;
    if (read.some((each) => each.id === id)) return `"${id}" is named twice`;
    read.push({ id, photosBefore, photosAfter });
  }
  return read;
}

/**
 * Gives undefined when the event has no phase of that type or no such event exists; the caller
 * then falls back to the present moment.
 */
const phaseStart = (db: Database, id: string, type: string) =>
  (
    db.prepare('SELECT starts_at FROM challenge_event_phases WHERE event_id = ? AND type = ?').get(id, type) as
      { starts_at: string } | undefined
  )?.starts_at;

/**
 * Gives a test account its challenges: a group one joined now with its plan running from the
 * active weeks' first day (and photos sent if asked), a personal one held and not started.
 */
export function joinTestChallenges(db: Database, userUuid: string, challenges: readonly TestChallenge[], now: Date) {
  for (const challenge of challenges) {
    // An unknown id throws here, as there is no row to read `personal` from.
    const personal = (
      db.prepare('SELECT personal FROM challenge_events WHERE id = ?').get(challenge.id) as {
        personal: number;
      }
    ).personal;
    if (personal === 1) {
      insertParticipation(db, userUuid, {
        challengeID: challenge.id,
        joined: false,
        joinedAt: '',
        plan: { available: false, startedAt: null },
      });
      continue;
    }
    // Only the date is used further down: a start of "2025-03-10T00:00:00" makes the plan start at
    // "2025-03-10T09:00:00.000Z".
    const start = phaseStart(db, challenge.id, 'ACTIVE_CHALLENGE');
    const photos: NonNullable<Participation['photos']>[number][] = [];
    // Each row ties a flag to the name its files get and to the phase type they are recorded
    // under; with only `photosAfter` set, `photos` ends up with the single PHOTO_AFTER entry.
    for (const [asked, phase, type] of [
      [challenge.photosBefore, 'before', 'PHOTO_BEFORE'],
      [challenge.photosAfter, 'after', 'PHOTO_AFTER'],
    ] as const) {
      if (!asked) continue;
      const files = photoFiles(userUuid, phase);
      // The file rows go in before the participation that refers to their ids.
      for (const id of files) insertFile(db, { id, userUuid }, now);
      photos.push({ phase: type, files, uploadedAt: now.toISOString() });
    }
    insertParticipation(db, userUuid, {
      challengeID: challenge.id,
      joined: true,
      joinedAt: now.toISOString(),
      // Her day 1 is the active weeks' first day, in the middle of it.
      plan: { available: true, startedAt: start ? `${start.slice(0, 10)}T09:00:00.000Z` : now.toISOString() },
      photos,
    });
  }
}
