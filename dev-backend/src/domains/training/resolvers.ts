/*
 * Answers the training queries and writes over SQLite, taking the user from the request context
 * through requireUser in every resolver. The queries load whole catalogue tables or all rows of
 * one user, group the children by parent key in memory and nest them, so no query runs per row.
 * Choosing a program marks one variant row as current, a start adds a numbered attempt, a grade
 * closes that attempt and may move the current variant on, and watch reports fill in the attempt's
 * video records. Unknown ids and refused values come back as a status, not as a thrown error.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { requireUser } from '../../auth/scoping';
import { parseJsonColumn } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';

// The values the app's enumeration of exercise kinds has; a profile may hold anything.
export const EXERCISE_TYPES: ReadonlySet<string> = new Set([
  'BALANCE',
  'BARRE',
  'CARDIO',
  'FITNESS',
  'HIIT',
  'PILATES',
  'STRETCHING',
  'WEIGHT',
  'YOGA',
  'TABATA',
  'AEROBIC',
  'DANCE',
  'NO_EQUIPMENT',
  'WARM_UP',
]);
/**
 * The grades rateTraining accepts; a value in between, such as 50, is answered with BAD_REQUEST.
 */
const SCORES = new Set([20, 40, 60, 80, 100]);

/**
 * Column values stay unknown, so a misspelt column name still compiles and shows up only as
 * undefined in the answer.
 */
type Row = Record<string, unknown>;

/**
 * SQLite keeps flags as the numbers 0 and 1; NULL and any other value read as false.
 */
const bool = (value: unknown) => value === 1;

/** The three language columns of each text (`title_en` …) under the answer's names (`titleEN` …). */
function texts(row: Row, names: readonly string[]): Row {
  // The column names are built from the given names, so each name needs all three language
  // columns; a missing one gives an undefined field.
  const fields: Row = {};
  for (const name of names) {
    for (const language of ['EN', 'RU', 'UK']) fields[`${name}${language}`] = row[`${name}_${language.toLowerCase()}`];
  }
  return fields;
}

/**
 * Each list keeps the order of the rows, so the ORDER BY of the query also decides the order
 * inside a group. Map keys are compared without conversion: a lookup with the text "1" does not
 * find rows grouped under the number 1.
 */
function groupBy<T extends Row>(rows: T[], key: string): Map<unknown, T[]> {
  const groups = new Map<unknown, T[]>();
  for (const row of rows) {
    const list = groups.get(row[key]);
    if (list) list.push(row);
    else groups.set(row[key], [row]);
  }
  return groups;
}

/**
 * Rows come in insertion order. A variant chosen again is updated in place by selectProgram, so it
 * keeps its id and its place in this list.
 */
function userProgramVariants(db: Database, userUuid: string) {
  return db
    .prepare<[string], Row>(
      `SELECT id, variant_id, current_item_position, is_current FROM training_user_program_variants
       WHERE user_uuid = ? ORDER BY rowid`,
    )
    .all(userUuid)
    .map((row) => ({
      id: row.id,
      programVariantID: row.variant_id,
      currentItemPosition: row.current_item_position,
      isCurrent: bool(row.is_current),
    }));
}

/**
 * Two queries serve all attempts, however many there are. The watch records are inserted without a
 * user column, so the second query reaches the user through the join with the attempts.
 */
function userItems(db: Database, userUuid: string) {
  const attempts = db
    .prepare<[string], Row>(
      `SELECT id, item_id, program_id, score, repetition_number, is_current, started_at, finished_at
       FROM training_user_items WHERE user_uuid = ? ORDER BY rowid`,
    )
    .all(userUuid);
  const videos = groupBy(
    db
      .prepare<[string], Row>(
        `SELECT v.id, v.user_item_id, v.video_id, v.duration, v.current_position, v.updated_at
         FROM training_user_item_videos v JOIN training_user_items a ON a.id = v.user_item_id
         WHERE a.user_uuid = ? ORDER BY v.rowid`,
      )
      .all(userUuid),
    'user_item_id',
  );
  // An attempt without watch records, such as one of an item that has no videos, gets an empty
  // list.
  return attempts.map((row) => ({
    id: row.id,
    itemID: row.item_id,
    programID: row.program_id,
    score: row.score,
    repetitionNumber: row.repetition_number,
    isCurrent: bool(row.is_current),
    startedAt: row.started_at,
    finishedAt: row.finished_at,
    videos: (videos.get(row.id) ?? []).map((video) => ({
      id: video.id,
      videoID: video.video_id,
      duration: video.duration,
      currentPosition: video.current_position,
      updatedAt: video.updated_at,
    })),
  }));
}

/**
 * Nests program, variant and entry from three catalogue queries that do not depend on the user;
 * only usersData on each variant differs between users.
 */
function trainingPrograms(_parent: unknown, _args: unknown, context: RequestContext) {
  const { db } = context;
  const userUuid = requireUser(context);
  const variants = groupBy(
    db.prepare<[], Row>('SELECT id, program_id, mode FROM training_program_variants ORDER BY ord').all(),
    'program_id',
  );
  const entries = groupBy(
    db
      .prepare<[], Row>('SELECT id, variant_id, item_id, position FROM training_program_variant_items ORDER BY ord')
      .all(),
    'variant_id',
  );
  // The key is programVariantID and not the column variant_id, because userProgramVariants has
  // already renamed it. The upsert in selectProgram needs (user_uuid, variant_id) to be unique, so
  // a variant's usersData holds one state at most.
  const mine = groupBy(userProgramVariants(db, userUuid), 'programVariantID');
  return db
    .prepare<[], Row>('SELECT * FROM training_programs ORDER BY ord')
    .all()
    .map((row) => ({
      id: row.id,
      position: row.position,
      type: row.type,
      ...texts(row, ['title', 'description']),
      imageID: row.image_id,
      isNew: bool(row.is_new),
      isRecommended: bool(row.is_recommended),
      isCourse: bool(row.is_course),
      variants: (variants.get(row.id) ?? []).map((variant) => ({
        id: variant.id,
        mode: variant.mode,
        items: (entries.get(variant.id) ?? []).map((entry) => ({
          id: entry.id,
          position: entry.position,
          itemID: entry.item_id,
        })),
        usersData: mine.get(variant.id) ?? [],
      })),
    }));
}

/**
 * The body_parts, equipment and exercises columns hold JSON arrays of strings, and each string is
 * wrapped in an object for the answer: ["ABS"] becomes [{ bodyPart: 'ABS' }].
 */
function trainingItems(_parent: unknown, _args: unknown, context: RequestContext) {
  const { db } = context;
  const userUuid = requireUser(context);
  const videos = groupBy(
    db
      .prepare<[], Row>('SELECT id, item_id, video_id, position, duration FROM training_item_videos ORDER BY ord')
      .all(),
    'item_id',
  );
  // Grouped by the renamed itemID, which is then removed from each nested attempt because the
  // surrounding item already carries it.
  const attempts = groupBy(userItems(db, userUuid), 'itemID');
  return db
    .prepare<[], Row>('SELECT * FROM training_items ORDER BY ord')
    .all()
    .map((row) => ({
      id: row.id,
      kcal: row.kcal,
      complexityLevel: row.complexity_level,
      type: row.type,
      ...texts(row, ['title', 'description', 'caution']),
      isNew: bool(row.is_new),
      isRecommended: bool(row.is_recommended),
      videos: (videos.get(row.id) ?? []).map((video) => ({
        id: video.id,
        videoID: video.video_id,
        position: video.position,
        duration: video.duration,
      })),
      bodyParts: parseJsonColumn<string[]>(row.body_parts as string, []).map((bodyPart) => ({ bodyPart })),
      equipment: parseJsonColumn<string[]>(row.equipment as string, []).map((equipment) => ({ equipment })),
      exercises: parseJsonColumn<string[]>(row.exercises as string, []).map((exercise) => ({ exercise })),
      usersData: (attempts.get(row.id) ?? []).map(({ itemID: _item, ...attempt }) => attempt),
    }));
}

/** The exercise kinds the user chose at sign-up. */
function trainingUserItemExerciseTypes(_parent: unknown, _args: unknown, context: RequestContext) {
  const userUuid = requireUser(context);
  const row = context.db
    .prepare<[string], { profile: string }>('SELECT profile FROM users WHERE uuid = ?')
    .get(userUuid);
  // The profile is free-form JSON, so exerciseTypes is checked before use, and a value that is not
  // an array counts as no choice.
  const profile = parseJsonColumn<{ exerciseTypes?: unknown }>(row?.profile, {});
  const chosen = Array.isArray(profile.exerciseTypes) ? profile.exerciseTypes : [];
  // The Set drops repeats and keeps the first-seen order, then non-strings and unknown kinds fall
  // out: ['YOGA', 'YOGA', 5] gives YOGA alone.
  return [...new Set(chosen)]
    .filter((kind): kind is string => typeof kind === 'string' && EXERCISE_TYPES.has(kind))
    .map((itemExerciseType) => ({ itemExerciseType }));
}

/**
 * Gives the current variant together with its program, or undefined when the user has none.
 * selectProgram leaves one current row per user; were there several, the one inserted first would
 * win.
 */
function currentVariant(db: Database, userUuid: string) {
  return db
    .prepare<[string], { id: string; variant_id: string; current_item_position: number; program_id: string }>(
      `SELECT u.id, u.variant_id, u.current_item_position, v.program_id
       FROM training_user_program_variants u JOIN training_program_variants v ON v.id = u.variant_id
       WHERE u.user_uuid = ? AND u.is_current = 1 ORDER BY u.rowid LIMIT 1`,
    )
    .get(userUuid);
}

/**
 * Gives undefined when no entry has this position, as after the last training of a variant was
 * graded. If two entries share a position, the one with the lower ord counts.
 */
function entryItemAt(db: Database, variantID: string, position: number) {
  return db
    .prepare<[string, number], { item_id: string }>(
      'SELECT item_id FROM training_program_variant_items WHERE variant_id = ? AND position = ? ORDER BY ord LIMIT 1',
    )
    .get(variantID, position)?.item_id;
}

/**
 * A known program that lacks the asked mode answers NOT_FOUND just like an unknown one, and the
 * user's current choice stays untouched.
 */
function selectProgram(
  _parent: unknown,
  args: Record<string, unknown> & { programID: string; mode: string },
  context: RequestContext,
) {
  const { db } = context;
  const userUuid = requireUser(context);
  const variant = db
    .prepare<[string, string], { id: string }>(
      'SELECT id FROM training_program_variants WHERE program_id = ? AND mode = ? ORDER BY ord LIMIT 1',
    )
    .get(args.programID, args.mode);
  if (!variant) return { status: 'NOT_FOUND' };
  // db.transaction only wraps the function, and the trailing () runs it. If the insert throws, the
  // update is rolled back too, so the user is not left without a current program.
  db.transaction(() => {
    // Has to run before the upsert; run after it, this would also clear the row just marked as
    // current.
    db.prepare('UPDATE training_user_program_variants SET is_current = 0 WHERE user_uuid = ?').run(userUuid);
    // A variant chosen again keeps its position; a new one starts at the first training.
    db.prepare(
      `INSERT INTO training_user_program_variants (id, user_uuid, variant_id, current_item_position, is_current)
       VALUES (?, ?, ?, 1, 1)
       ON CONFLICT (user_uuid, variant_id) DO UPDATE SET is_current = 1`,
    ).run(randomUUID(), userUuid, variant.id);
  })();
  return { status: 'OK' };
}

/**
 * Opens a new attempt next to the earlier ones. Those keep their scores and times, and an ungraded
 * one stays ungraded.
 */
function startTraining(
  _parent: unknown,
  args: Record<string, unknown> & { trainingID: string },
  context: RequestContext,
) {
  const { db } = context;
  const userUuid = requireUser(context);
  const item = db.prepare<[string], { id: string }>('SELECT id FROM training_items WHERE id = ?').get(args.trainingID);
  if (!item) return { status: 'NOT_FOUND' };
  const current = currentVariant(db, userUuid);
  // The attempt is tied to the current program when that variant holds the item at any position,
  // not just the current one. Otherwise program_id is NULL, as for a workout done on its own.
  const inCurrent =
    current &&
    db
      .prepare('SELECT 1 FROM training_program_variant_items WHERE variant_id = ? AND item_id = ?')
      .get(current.variant_id, item.id);
  db.transaction(() => {
    // MAX over no rows still returns one row holding NULL, so a first attempt gets (null ?? 0) + 1
    // = 1, and after attempts 1 and 2 the next one is 3.
    const { highest } = db
      .prepare<[string, string], { highest: number | null }>(
        'SELECT MAX(repetition_number) AS highest FROM training_user_items WHERE user_uuid = ? AND item_id = ?',
      )
      .get(userUuid, item.id) ?? { highest: null };
    // The flag marks the latest attempt per item, not per user: starting another training leaves
    // the attempts of this one as they are.
    db.prepare('UPDATE training_user_items SET is_current = 0 WHERE user_uuid = ? AND item_id = ?').run(
      userUuid,
      item.id,
    );
    // The id also prefixes the ids of the watch records, which end in the video's position, such
    // as "-1". A video listed twice in the item gets a single record through GROUP BY.
    const id = randomUUID();
    db.prepare(
      `INSERT INTO training_user_items (id, user_uuid, item_id, program_id, score, repetition_number, is_current, started_at, finished_at)
       VALUES (?, ?, ?, ?, NULL, ?, 1, ?, NULL)`,
    ).run(
      id,
      userUuid,
      item.id,
      inCurrent ? current.program_id : null,
      (highest ?? 0) + 1,
      context.now().toISOString(),
    );
    // One watch record per video of the item, for the positions reached.
    db.prepare(
      `INSERT INTO training_user_item_videos (id, user_item_id, video_id, duration, current_position, updated_at)
       SELECT ? || '-' || position, ?, video_id, duration, NULL, NULL FROM training_item_videos
       WHERE item_id = ? GROUP BY video_id`,
    ).run(id, id, item.id);
  })();
  return { status: 'OK' };
}

/**
 * A programID that is left out, null or empty keeps the program recorded when the attempt started.
 */
interface RateArgs extends Record<string, unknown> {
  userItemID: string;
  score: number;
  programID?: string | null;
}

/**
 * The attempt is looked up by id and user together, so someone else's attempt answers NOT_FOUND
 * exactly as an unknown id does.
 */
function rateTraining(_parent: unknown, args: RateArgs, context: RequestContext) {
  const { db } = context;
  const userUuid = requireUser(context);
  const attempt = db
    .prepare<[string, string], { id: string; item_id: string; score: number | null; program_id: string | null }>(
      'SELECT id, item_id, score, program_id FROM training_user_items WHERE id = ? AND user_uuid = ?',
    )
    .get(args.userItemID, userUuid);
  if (!attempt) return { status: 'NOT_FOUND' };
  // An attempt can be graded once. This also keeps a repeated request for the same attempt from
  // moving the program on twice.
  if (!SCORES.has(args.score) || attempt.score !== null) return { status: 'BAD_REQUEST' };
  // Checked before the transaction, so an unknown program leaves the attempt ungraded.
  if (args.programID && !db.prepare('SELECT 1 FROM training_programs WHERE id = ?').get(args.programID)) {
    return { status: 'NOT_FOUND' };
  }
  // The grade and the move to the next training are stored together or not at all.
  db.transaction(() => {
    db.prepare('UPDATE training_user_items SET score = ?, finished_at = ?, program_id = ? WHERE id = ?').run(
      args.score,
      context.now().toISOString(),
      args.programID || attempt.program_id,
      attempt.id,
    );
    // Grading the current training moves the program on to the next one.
    const current = currentVariant(db, userUuid);
    // With position 3 holding slim_start-c, grading an attempt of that item moves the position to
    // 4, while grading a repeat of slim_start-a leaves it at 3. Past the last entry entryItemAt
    // gives undefined, which equals no item id, so the position stops one beyond the end.
    if (current && entryItemAt(db, current.variant_id, current.current_item_position) === attempt.item_id) {
      db.prepare(
        'UPDATE training_user_program_variants SET current_item_position = current_item_position + 1 WHERE id = ?',
      ).run(current.id);
    }
  })();
  return { status: 'OK' };
}

interface WatchArgs extends Record<string, unknown> {
  userItemID: string;
  videoID: string;
  currentPosition: number;
}

/**
 * Updates a record that startTraining created and never inserts one. The last report wins, so the
 * position may also go back.
 */
function watchVideo(_parent: unknown, args: WatchArgs, context: RequestContext) {
  const { db } = context;
  const userUuid = requireUser(context);
  // Zero is accepted; -1, 2.5 and NaN are refused before the database is touched.
  if (!Number.isInteger(args.currentPosition) || args.currentPosition < 0) return { status: 'BAD_REQUEST' };
  // Another user's attempt, an unknown attempt and a video that is not in the attempt all match no
  // row and end as NOT_FOUND. Reporting the same position again still counts as a change, so it
  // answers OK.
  const changed = db
    .prepare(
      `UPDATE training_user_item_videos SET current_position = ?, updated_at = ?
       WHERE video_id = ? AND user_item_id IN (SELECT id FROM training_user_items WHERE id = ? AND user_uuid = ?)`,
    )
    .run(args.currentPosition, context.now().toISOString(), args.videoID, args.userItemID, userUuid).changes;
  return { status: changed > 0 ? 'OK' : 'NOT_FOUND' };
}

export const trainingResolvers: DomainResolvers = {
  Query: {
    trainingPrograms,
    trainingItems,
    // The same states that trainingPrograms nests under its variants, as a flat list, so progress
    // can be read without the catalogue.
    trainingUserProgramVariants: (_parent: unknown, _args: unknown, context: RequestContext) =>
      userProgramVariants(context.db, requireUser(context)),
    // Unlike the attempts nested in trainingItems, these keep their itemID, as no item surrounds
    // them.
    trainingUserItems: (_parent: unknown, _args: unknown, context: RequestContext) =>
      userItems(context.db, requireUser(context)),
    trainingUserItemExerciseTypes,
  },
  Mutation: { selectProgram, startTraining, rateTraining, watchVideo },
};
