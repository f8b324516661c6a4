/*
 * Fills the training tables for a scenario: first a catalogue, then, unless the scenario is empty,
 * the demo account's progress on it. The catalogue is either the fixture or a generated large one,
 * both in the shape of the app's data query, so one insert path serves both. Progress has to
 * follow the catalogue, because its watch records are copied from the item videos already in the
 * table. Attempt times are counted back from the clock of the seed context, so the progress has
 * the same age whenever the seed runs.
 */
import type { Database } from 'better-sqlite3';

import type { DataQuery } from '../../../../libs/training/api';
import { TRAINING_CATALOGUE } from '../../../../libs/training/__fixtures__/catalogue';
import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The demo user's progress: the slim start's regular plan at its third training, the first two
 * graded on earlier days, the third started and not graded yet, and a few other finished workouts.
 */
export const DEMO_TRAINING_PROGRESS = {
  variants: [
    { variantID: 'slim_start-regular', position: 3, isCurrent: true },
    { variantID: 'strong_core-smart', position: 2, isCurrent: false },
  ],
  attempts: [
    { itemID: 'slim_start-a', programID: 'slim_start', score: 80, startedHoursAgo: 50, minutes: 20 },
    { itemID: 'slim_start-b', programID: 'slim_start', score: 60, startedHoursAgo: 26, minutes: 12 },
    { itemID: 'yoga_flow-c', programID: null, score: 100, startedHoursAgo: 24 * 5, minutes: 25 },
    { itemID: 'short-a', programID: null, score: 80, startedHoursAgo: 24 * 3, minutes: 5 },
    { itemID: 'pilates_course-a', programID: 'pilates_course', score: 40, startedHoursAgo: 24 * 9, minutes: 30 },
    { itemID: 'slim_start-c', programID: 'slim_start', score: null, startedHoursAgo: 1, minutes: null },
  ],
  exerciseTypes: ['YOGA', 'PILATES'],
} as const;

/** The sizes of the "workouts-large" scenario. */
export const LARGE_WORKOUTS = {
  trainings: 1000,
  programs: 100,
  programEntries: 30,
  longProgramEntries: 300,
  shortTrainings: 200,
  warmUpGroups: 10,
  warmUpsPerGroup: 20,
  attempts: 1000,
} as const;

/** A text id of letters only: 0 → "a", 25 → "z", 26 → "ba". */
function letters(n: number): string {
  let text = '';
  let rest = n;
  // Writes n in base 26 with "a" as zero, lowest digit first: 27 leaves remainder 1, "b", then 1
  // again, giving "bb". The body has to run once even for 0, or the text would be empty. Different
  // whole numbers from 0 up give different texts, which the ids built from them rely on.
  do {
    text = String.fromCharCode(97 + (rest % 26)) + text;
    rest = Math.floor(rest / 26);
  } while (rest > 0);
  return text;
}

/** The id of the large catalogue's training number `index`, from 0. */
export const largeTrainingID = (index: number) => `abs-${letters(index)}`;

/**
 * Taken from the app's query answer, so a generated catalogue that no longer fits what the app
 * reads fails to compile.
 */
type Item = DataQuery['trainingItems'][number];
type Program = DataQuery['trainingPrograms'][number];

/**
 * Everything follows from the arguments, so each run builds the same items. The length also sets
 * kcal: 600 seconds give 75. Video ids cycle from 1 to 60, so index 60 shares video 1 with index
 * 0, while the id of the video row stays unique through the item id.
 */
function largeItem(id: string, type: Item['type'], index: number, seconds: number): Item {
  return {
    id,
    kcal: Math.round(seconds / 8),
    complexityLevel: (['LOW', 'MIDDLE', 'HIGH'] as const)[index % 3],
    type,
    titleEN: `Abs ${index + 1}`,
    titleRU: `Пресс ${index + 1}`,
    titleUK: `Прес ${index + 1}`,
    descriptionEN: 'Core work.',
    descriptionRU: 'Работа над прессом.',
    descriptionUK: 'Робота над пресом.',
    cautionEN: null,
    cautionRU: null,
    cautionUK: null,
    isNew: index % 7 === 0,
    isRecommended: index % 5 === 0,
    videos: [{ id: `${id}-video`, videoID: String((index % 60) + 1), position: 1, duration: seconds }],
    bodyParts: [{ bodyPart: 'ABS' }],
    equipment: [],
    exercises: [{ exercise: 'FITNESS' }],
    usersData: [],
  };
}

/**
 * Builds a program with a single REGULAR variant named after it; seedLargeProgress relies on that
 * form for abs_marathon-regular. Entry ids count from "a" and positions from 1, so the first entry
 * of abs_program-a is abs_program-a-a at position 1.
 */
function largeProgram(id: string, type: Program['type'], index: number, itemIDs: string[]): Program {
  return {
    id,
    position: index + 1,
    type,
    titleEN: `Program ${index + 1}`,
    titleRU: `Программа ${index + 1}`,
    titleUK: `Програма ${index + 1}`,
    descriptionEN: null,
    descriptionRU: null,
    descriptionUK: null,
    imageID: `program-${id}`,
    isNew: false,
    isRecommended: index % 10 === 0,
    isCourse: index % 4 === 0,
    variants: [
      {
        id: `${id}-regular`,
        mode: 'REGULAR',
        items: itemIDs.map((itemID, position) => ({
          id: `${id}-${letters(position)}`,
          position: position + 1,
          itemID,
        })),
        usersData: [],
      },
    ],
  };
}

/** A catalogue of about a thousand trainings, for measuring the app on a large account. */
export function largeCatalogue(): DataQuery {
  const sizes = LARGE_WORKOUTS;
  // Lengths run from 600 to 2340 seconds in steps of a minute and repeat every 30 trainings.
  const trainings = Array.from({ length: sizes.trainings }, (_, i) =>
    largeItem(largeTrainingID(i), 'TRAINING', i, 600 + (i % 30) * 60),
  );
  const shorts = Array.from({ length: sizes.shortTrainings }, (_, i) =>
    largeItem(`abs_short-${letters(i)}`, 'SHORT_TRAINING', i, 300),
  );
  const warmUps = Array.from({ length: sizes.warmUpGroups * sizes.warmUpsPerGroup }, (_, i) =>
    largeItem(`abs_warm_up-${letters(i)}`, 'WARM_UP', i, 240),
  );
  const ids = trainings.map((item) => item.id);
  // Each program starts 10 trainings after the one before and takes 30, so neighbours share 20.
  // The modulo wraps the last ones: program 98 starts at 980 and continues with training 0 after
  // 999.
  const programs = Array.from({ length: sizes.programs }, (_, p) =>
    largeProgram(
      `abs_program-${letters(p)}`,
      'TRAINING',
      p,
      Array.from({ length: sizes.programEntries }, (_, e) => ids[(p * 10 + e) % ids.length]),
    ),
  );
  // The marathon takes the first 300 trainings and index 100, hence position 101, after the
  // regular programs. The warm-up groups count from 0 again, so their positions run from 1 to 10;
  // group 1 holds warm-ups 20 to 39.
  programs.push(
    largeProgram('abs_marathon', 'TRAINING', sizes.programs, ids.slice(0, sizes.longProgramEntries)),
    ...Array.from({ length: sizes.warmUpGroups }, (_, g) =>
      largeProgram(
        `abs_warm_up_group-${letters(g)}`,
        'WARM_UP',
        g,
        warmUps.slice(g * sizes.warmUpsPerGroup, (g + 1) * sizes.warmUpsPerGroup).map((item) => item.id),
      ),
    ),
  );
  // insertCatalogue reads neither the exercise types nor usersData, so both stay empty here;
  // progress is seeded separately.
  return {
    trainingPrograms: programs,
    trainingItems: [...trainings, ...shorts, ...warmUps],
    trainingUserItemExerciseTypes: [],
  };
}

/**
 * better-sqlite3 refuses to bind booleans, so they are stored as the 1 and 0 that the resolvers
 * turn back.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Prepares each statement once and runs it per row. Entries go in before the items they name, so
 * an immediately checked foreign key between those two tables would reject this order.
 */
function insertCatalogue(db: Database, catalogue: DataQuery): void {
  const program = db.prepare(
    `INSERT INTO training_programs (id, ord, position, type, title_en, title_ru, title_uk, description_en,
       description_ru, description_uk, image_id, is_new, is_recommended, is_course)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const variant = db.prepare('INSERT INTO training_program_variants (id, ord, program_id, mode) VALUES (?, ?, ?, ?)');
  const entry = db.prepare(
    'INSERT INTO training_program_variant_items (id, ord, variant_id, item_id, position) VALUES (?, ?, ?, ?, ?)',
  );
  const item = db.prepare(
    `INSERT INTO training_items (id, ord, kcal, complexity_level, type, title_en, title_ru, title_uk, description_en,
       description_ru, description_uk, caution_en, caution_ru, caution_uk, is_new, is_recommended, body_parts,
       equipment, exercises)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const video = db.prepare(
    'INSERT INTO training_item_videos (id, ord, item_id, video_id, position, duration) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // One counter runs through all the tables. The numbers have gaps within a table but rise in
  // catalogue order, which is what the resolvers' ORDER BY ord needs to answer rows in the order
  // given here.
  let ord = 0;
  for (const p of catalogue.trainingPrograms) {
    program.run(
      p.id,
      (ord += 1),
      p.position,
      p.type,
      p.titleEN,
      p.titleRU,
      p.titleUK,
      p.descriptionEN,
      p.descriptionRU,
      p.descriptionUK,
      p.imageID,
      flag(p.isNew),
      flag(p.isRecommended),
      flag(p.isCourse),
    );
    for (const v of p.variants) {
      variant.run(v.id, (ord += 1), p.id, v.mode);
      for (const e of v.items) entry.run(e.id, (ord += 1), v.id, e.itemID, e.position);
    }
  }
  // The wrapper objects are stripped for storage, so [{ bodyPart: 'ABS' }] becomes ["ABS"];
  // trainingItems wraps the strings again.
  for (const i of catalogue.trainingItems) {
    item.run(
      i.id,
      (ord += 1),
      i.kcal,
      i.complexityLevel,
      i.type,
      i.titleEN,
      i.titleRU,
      i.titleUK,
      i.descriptionEN,
      i.descriptionRU,
      i.descriptionUK,
      i.cautionEN,
      i.cautionRU,
      i.cautionUK,
      flag(i.isNew),
      flag(i.isRecommended),
      JSON.stringify(i.bodyParts.map((row) => row.bodyPart)),
      JSON.stringify(i.equipment.map((row) => row.equipment)),
      JSON.stringify(i.exercises.map((row) => row.exercise)),
    );
    for (const v of i.videos) video.run(v.id, (ord += 1), i.id, v.videoID, v.position, v.duration);
  }
}

/**
 * A null score with a null finishedAt stands for an attempt that was started and not graded yet.
 */
interface SeedAttempt {
  itemID: string;
  programID: string | null;
  score: number | null;
  startedAt: Date;
  finishedAt: Date | null;
}

/**
 * Attempts of the same item have to come oldest first: the repetition number and the current flag
 * follow the order of the list, not startedAt.
 */
function insertProgress(
  db: Database,
  userUuid: string,
  variants: readonly { variantID: string; position: number; isCurrent: boolean }[],
  attempts: readonly SeedAttempt[],
): void {
  const state = db.prepare(
    `INSERT INTO training_user_program_variants (id, user_uuid, variant_id, current_item_position, is_current)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // The ids are fixed, unlike the random ones selectProgram makes, so a reseeded database has the
  // same ones.
  for (const v of variants) state.run(`${v.variantID}-of-demo`, userUuid, v.variantID, v.position, flag(v.isCurrent));
  const attempt = db.prepare(
    `INSERT INTO training_user_items (id, user_uuid, item_id, program_id, score, repetition_number, is_current, started_at, finished_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Creates the records startTraining would, but a finished attempt has each video at its full
  // duration, cut to a whole number. For an open attempt the CASE has no ELSE and gives NULL.
  const watch = db.prepare(
    `INSERT INTO training_user_item_videos (id, user_item_id, video_id, duration, current_position, updated_at)
     SELECT ? || '-' || position, ?, video_id, duration, CASE WHEN ? THEN CAST(duration AS INTEGER) END, ?
     FROM training_item_videos WHERE item_id = ? GROUP BY video_id`,
  );
  const repetitions = new Map<string, number>();
  const latest = new Map<string, string>();
  // A first pass over all attempts is needed because only its end tells which one is the latest of
  // its item. Two attempts of one item at indexes 0 and 5 get repetitions 1 and 2, and latest ends
  // up with attempt-f-of-demo.
  const rows = attempts.map((a, index) => {
    const repetition = (repetitions.get(a.itemID) ?? 0) + 1;
    repetitions.set(a.itemID, repetition);
    const id = `attempt-${letters(index)}-of-demo`;
    latest.set(a.itemID, id);
    return { ...a, id, repetition };
  });
  for (const a of rows) {
    attempt.run(
      a.id,
      userUuid,
      a.itemID,
      a.programID,
      a.score,
      a.repetition,
      flag(latest.get(a.itemID) === a.id),
      a.startedAt.toISOString(),
      a.finishedAt?.toISOString() ?? null,
    );
    // The attempt id is bound twice, as the prefix of the record's id and as its user_item_id. The
    // finish time serves as updated_at and is null while the attempt is open.
    watch.run(a.id, a.id, flag(a.finishedAt !== null), a.finishedAt?.toISOString() ?? null, a.itemID);
  }
}

/**
 * The demo account's row has to be in users already, or the profile update changes nothing. In
 * that update json(?) makes the bound text a JSON array; without it the profile would hold one
 * long string.
 */
function seedDemoProgress(db: Database, now: number): void {
  const progress = DEMO_TRAINING_PROGRESS;
  insertProgress(
    db,
    DEMO_ACCOUNT.uuid,
    progress.variants,
    progress.attempts.map((a) => {
      // An attempt begun 50 hours ago that took 20 minutes ends 49 hours and 40 minutes before
      // now.
      const startedAt = new Date(now - a.startedHoursAgo * HOUR_MS);
      return {
        itemID: a.itemID,
        programID: a.programID,
        score: a.score,
        startedAt,
        finishedAt: a.minutes === null ? null : new Date(startedAt.getTime() + a.minutes * 60_000),
      };
    }),
  );
  // The kinds the demo account chose at sign-up.
  db.prepare("UPDATE users SET profile = json_set(profile, '$.exerciseTypes', json(?)) WHERE uuid = ?").run(
    JSON.stringify(progress.exerciseTypes),
    DEMO_ACCOUNT.uuid,
  );
}

/**
 * Only full trainings are used. With 1000 attempts over 1000 trainings each training gets one, so
 * every attempt is repetition 1 and current.
 */
function seedLargeProgress(db: Database, catalogue: DataQuery, now: number): void {
  const trainings = catalogue.trainingItems.filter((item) => item.type === 'TRAINING');
  insertProgress(
    db,
    DEMO_ACCOUNT.uuid,
    [{ variantID: 'abs_marathon-regular', position: 120, isCurrent: true }],
    Array.from({ length: LARGE_WORKOUTS.attempts }, (_, index) => {
      // Starts lie 9 hours apart, oldest first: index 0 is 9000 hours back and index 999 is 9
      // hours back.
      const startedAt = new Date(now - (LARGE_WORKOUTS.attempts - index) * 9 * HOUR_MS);
      // Every second attempt belongs to the marathon, and the scores cycle through 20, 40, 60, 80
      // and 100, the grades rateTraining accepts.
      return {
        itemID: trainings[index % trainings.length].id,
        programID: index % 2 ? 'abs_marathon' : null,
        score: ((index % 5) + 1) * 20,
        startedAt,
        finishedAt: new Date(startedAt.getTime() + 30 * 60_000),
      };
    }),
  );
}

/** Every scenario has a catalogue: it belongs to no user. */
export function seedTraining(db: Database, { scenario, now }: SeedContext): void {
  // Read once, so all seeded times count from the same moment.
  const today = now().getTime();
  if (scenario === 'workouts-large') {
    // Kept in a variable because the progress picks its trainings from the very catalogue that was
    // inserted.
    const catalogue = largeCatalogue();
    insertCatalogue(db, catalogue);
    seedLargeProgress(db, catalogue, today);
    return;
  }
  insertCatalogue(db, TRAINING_CATALOGUE);
  // The empty scenario keeps the fixture catalogue without progress; any other name that reaches
  // this line gets the demo progress.
  if (scenario !== 'empty') seedDemoProgress(db, today);
}
