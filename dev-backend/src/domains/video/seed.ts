import type { Database } from 'better-sqlite3';

import { insertRows } from '../hasura';
import type { SeedContext } from '../types';
import { videoItemTable, videoVersionTable } from './tables';
import { VIDEO_PREFIX } from './routes';

/**
 * The catalogue's ids are "1" to "60", which the trainings of the seed point at:
 * "1"–"44" plain trainings (even ids with an older second upload, "2" an MP4 file),
 * "45"–"58" exercises with a Russian and an English voice, "59" an exercise in Russian only
 * (playable through a versions request), "60" an item without any upload.
 */
export const VIDEO_SEED = {
  count: 60,
  plain: { first: 1, last: 44 },
  exercise: { first: 45, last: 58 },
  exerciseOneLanguage: '59',
  withoutVersions: '60',
  mp4: '2',
} as const;

interface VersionRow {
  id: string;
  videoItemID: string;
  number: number;
  duration: number;
  url: string;
}

const stream = (name: string) => `${VIDEO_PREFIX}${name}`;

function versionsOf(id: number): VersionRow[] {
  const videoItemID = String(id);
  const version = (number: number, duration: number, url: string): VersionRow => ({
    id: `${videoItemID}-${number}`,
    videoItemID,
    number,
    duration,
    url,
  });
  if (videoItemID === VIDEO_SEED.withoutVersions) return [];
  if (videoItemID === VIDEO_SEED.exerciseOneLanguage) return [version(1, 45, stream(`exercise_rus_${id}`))];
  if (id >= VIDEO_SEED.exercise.first) {
    const duration = 30 + ((id * 7) % 40);
    return [version(1, duration, stream(`exercise_rus_${id}`)), version(2, duration, stream(`exercise_eng_${id}`))];
  }
  // Trainings of 15 to 40 minutes; every address plays the same sample stream.
  const duration = 900 + ((id * 137) % 1500);
  const newest = videoItemID === VIDEO_SEED.mp4 ? `${VIDEO_PREFIX}training-${id}-v2.mp4` : stream(`training-${id}-v2`);
  return id % 2 === 0
    ? [version(1, duration - 60, stream(`training-${id}-v1`)), version(2, duration, newest)]
    : [version(1, duration, stream(`training-${id}-v1`))];
}

/** Every scenario has the catalogue: it belongs to no user. */
export function seedVideo(db: Database, _context: SeedContext): void {
  const ids = Array.from({ length: VIDEO_SEED.count }, (_, index) => index + 1);
  insertRows(
    db,
    videoItemTable,
    ids.map((id) => ({ id: String(id), previewID: `video/${id}`, position: id })),
    null,
    null,
  );
  insertRows(db, videoVersionTable, ids.flatMap(versionsOf), null, null);
}
