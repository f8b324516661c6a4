/*
 * Answers the challenge queries and the mutations that start a personal challenge, complete a task
 * and join a chat. Queries read whole tables, group the child rows in memory by parent id and
 * strip the fields used just for joining or scoping. Mutations take the user from the request and
 * look rows up with that user in the query, so a foreign id and an unknown one give the same
 * NOT_FOUND. A personal challenge has to be started before its tasks can be completed, since
 * starting opens the held plan that completeTask checks.
 */
import { randomUUID } from 'node:crypto';

import { requireUser } from '../../auth/scoping';
import { dateIn } from '../entities/userRows';
import { type Row, prepared, selectRows } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import {
  challengeChatPoolTable,
  challengeEventTable,
  challengeFoodPlanTable,
  challengePhaseTable,
  challengeTaskPlanTable,
  challengeTranslationTable,
  participantTable,
  phaseDataTable,
  taskItemTable,
  taskPlanItemTable,
  taskPlanTable,
  taskUserPlanItemTable,
  taskUserPlanTable,
} from './tables';
import { addChallengeData, challengeImagesUploaded, zoneOf } from './uploads';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Rows by the value of one of their fields, each list in the rows' order. */
function groupBy(rows: readonly Row[], field: string): Map<unknown, Row[]> {
  // A parent without rows has no entry here, not an empty list, so callers fall back to [] when
  // they look one up.
  const groups = new Map<unknown, Row[]>();
  for (const row of rows) {
    const key = row[field];
    const list = groups.get(key);
    if (list) list.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/**
 * Works on a shallow copy, so the row passed in keeps its fields and can still be grouped by them.
 */
const without = (row: Row, ...fields: string[]): Row => {
  const copy = { ...row };
  for (const field of fields) delete copy[field];
  return copy;
};

/** Every event, each with the request's user's participations only. */
function challengeEvents(_parent: unknown, _args: unknown, { db, ...context }: RequestContext) {
  const user = requireUser({ db, ...context });
  // The catalogue tables are selected with null for the user, the personal ones below with the
  // user's id.
  const of = (spec: typeof challengePhaseTable) => groupBy(selectRows(db, spec, {}, null), 'eventID');
  const phases = of(challengePhaseTable);
  const chatPools = of(challengeChatPoolTable);
  const taskPlans = of(challengeTaskPlanTable);
  const foodPlans = of(challengeFoodPlanTable);
  const translations = of(challengeTranslationTable);
  // Grouped before the participations are built, because each participation takes its own list of
  // phase data from this map.
  const phasesData = groupBy(selectRows(db, phaseDataTable, {}, user), 'participantID');
  const participants = groupBy(
    selectRows(db, participantTable, {}, user).map((row) => ({
      ...without(row, 'userUuid'),
      phasesData: (phasesData.get(row.id) ?? []).map((data) => without(data, 'participantID', 'userUuid')),
    })),
    'eventID',
  );
  // The eventID served to group the rows and is dropped from the answer. An event without children
  // gets an empty list, not null.
  const list = (groups: Map<unknown, Row[]>, id: unknown) =>
    (groups.get(id) ?? []).map((row) => without(row, 'eventID'));
  // The participations go out as participantRows; the participants resolver of challenge_events
  // reads that field from its parent and returns it sorted.
  return selectRows(db, challengeEventTable, {}, null).map((event) => ({
    ...without(event, 'position'),
    phases: list(phases, event.id),
    chatPools: list(chatPools, event.id),
    taskPlans: list(taskPlans, event.id),
    foodPlans: list(foodPlans, event.id),
    translations: list(translations, event.id),
    participantRows: list(participants, event.id),
  }));
}

type OrderArgs = { order_by?: readonly Record<string, string>[] | Record<string, string> | null };

// The participations come newest first unless asked otherwise; ties keep their order.
function participants(parent: { participantRows: Row[] }, args: OrderArgs) {
  // The argument may be one object, a list or null, and flat() brings all three to a list. Just
  // the first entry counts, and any value but exactly "asc" on createdAt means newest first.
  const [order] = [args.order_by ?? []].flat();
  const direction = order?.createdAt === 'asc' ? 1 : -1;
  // Sorting happens in place, so the parent's list is copied first. The times are compared as
  // text, which matches their order in time as long as they share one ISO format and zone.
  return [...parent.participantRows].sort((a, b) => direction * String(a.createdAt).localeCompare(String(b.createdAt)));
}

function taskPlans(_parent: unknown, _args: unknown, { db }: RequestContext) {
  const tasks = groupBy(selectRows(db, taskPlanItemTable, {}, null), 'planID');
  return selectRows(db, taskPlanTable, {}, null).map((plan) => ({
    id: plan.id,
    tasks: (tasks.get(plan.id) ?? []).map((task) => without(task, 'planID')),
  }));
}

function taskItems(_parent: unknown, _args: unknown, { db, publicUrl }: RequestContext) {
  // An item fills the object of its own type and leaves the others null. A TRAINING or POST item
  // without its id gives null too, while the instruction check compares with null, so an id of 0
  // would still count.
  return selectRows(db, taskItemTable, {}, null).map((row) => ({
    id: row.id,
    type: row.type,
    training: row.type === 'TRAINING' && row.trainingItemID ? { trainingItemID: row.trainingItemID } : null,
    audioRecord:
      row.type === 'AUDIO_RECORD'
        ? { audioRecordID: row.audioRecordID, audioRecordSlug: row.audioRecordSlug ?? '' }
        : null,
    post: row.type === 'POST' && row.postID ? { postID: row.postID } : null,
    instruction: row.type === 'INSTRUCTION' && row.instructionID !== null ? { instructionID: row.instructionID } : null,
    message:
      row.type === 'MESSAGE'
        ? {
            taskEN: row.taskEN,
            taskRU: row.taskRU,
            taskUK: row.taskUK,
            imageID: row.imageID,
            descriptionEN: row.descriptionEN,
            descriptionRU: row.descriptionRU,
            descriptionUK: row.descriptionUK,
            fileUrl: typeof row.fileUrl === 'string' ? absoluteUrl(publicUrl, row.fileUrl) : null,
          }
        : null,
  }));
}

function taskUserPlans(_parent: unknown, args: OrderArgs, context: RequestContext) {
  const rows = selectRows(
    context.db,
    taskUserPlanTable,
    { order_by: args.order_by ?? undefined },
    requireUser(context),
  );
  return rows.map((row) => without(row, 'userUuid'));
}

function taskUserPlanItems(_parent: unknown, _args: unknown, context: RequestContext) {
  return selectRows(context.db, taskUserPlanItemTable, {}, requireUser(context)).map((row) => without(row, 'userUuid'));
}

/** The day of a plan started at `startedAt` on which `now` falls, in calendar days of the zone: 1 on the first. */
export function planDay(startedAt: string, now: Date, zone: string): number {
  // Both dates are taken in the zone and then set to midnight UTC, so clock changes can't bend the
  // difference. At UTC+3, a start on March 1 at 22:30Z falls on March 2; at 20:00Z on March 3 it
  // is still March 3 there, so the result is 2. A start in the future gives 0 or less.
  const first = Date.parse(`${dateIn(zone, new Date(startedAt))}T00:00:00Z`);
  const today = Date.parse(`${dateIn(zone, now)}T00:00:00Z`);
  return Math.round((today - first) / DAY_MS) + 1;
}

function startChallenge(_parent: unknown, args: { challengeID: string }, context: RequestContext) {
  const user = requireUser(context);
  const { db } = context;
  // Just personal challenges can be started this way; a group challenge's id ends in NOT_FOUND.
  const event = prepared(db, 'SELECT id FROM challenge_events WHERE id = ? AND personal = 1').get(args.challengeID);
  if (!event) return { status: 'NOT_FOUND' };
  const joined = prepared(db, 'SELECT 1 FROM challenge_participants WHERE event_id = ? AND user_uuid = ?').get(
    args.challengeID,
    user,
  );
  if (joined) return { status: 'ALREADY_STARTED' };
  // She must already hold a closed run of the challenge's plan. With several, the one with the
  // highest repetition number is opened.
  const held = prepared(
    db,
    `SELECT up.id AS id FROM task_user_plans AS up
     JOIN challenge_event_task_plans AS tp ON tp.task_plan_id = up.plan_id
     WHERE tp.event_id = ? AND up.user_uuid = ? AND up.available = 0
     ORDER BY up.repetition_number DESC LIMIT 1`,
  ).get(args.challengeID, user) as { id: string } | undefined;
  if (!held) return { status: 'NOT_FOUND' };
  const now = context.now().toISOString();
  // The participation and the opened plan are written together or not at all. A participation
  // alone would answer ALREADY_STARTED from then on while the plan stayed closed. The trailing
  // call runs the function that transaction() returns.
  db.transaction(() => {
    prepared(
      db,
      'INSERT INTO challenge_participants (id, event_id, user_uuid, winner, created_at) VALUES (?, ?, ?, 0, ?)',
    ).run(randomUUID(), args.challengeID, user, now);
    prepared(db, 'UPDATE task_user_plans SET available = 1, started_at = ? WHERE id = ? AND user_uuid = ?').run(
      now,
      held.id,
      user,
    );
  })();
  return { status: 'OK' };
}

/** The invite page of a chat pool on this backend. */
export const CHAT_INVITE_PREFIX = '/chat-invite/';

/** A pool of a challenge she takes part in gives its invite link; joining again is fine. */
function joinTheChat(_parent: unknown, args: { poolID: string }, context: RequestContext) {
  const user = requireUser(context);
  const { db } = context;
  // The join yields a row just when she participates in an event that has this pool, so an unknown
  // pool and one of a challenge she hasn't joined look alike.
  const pool = prepared(
    db,
    `SELECT p.chat_pool_id AS poolID FROM challenge_event_chat_pools AS p
     JOIN challenge_participants AS cp ON cp.event_id = p.event_id
     WHERE p.chat_pool_id = ? AND cp.user_uuid = ? LIMIT 1`,
  ).get(args.poolID, user) as { poolID: string } | undefined;
  if (!pool) return { status: 'NOT_FOUND', joinLink: null };
  const joinLink = absoluteUrl(context.publicUrl, `${CHAT_INVITE_PREFIX}${encodeURIComponent(pool.poolID)}`);
  return { status: 'OK', joinLink };
}

/**
 * With completed false the mutation takes a completion back.
 */
type CompleteArgs = { taskUserPlanID: string; taskPlanItemID: string; completed: boolean };

function completeTask(_parent: unknown, args: CompleteArgs, context: RequestContext) {
  const user = requireUser(context);
  const { db } = context;
  const plan = prepared(
    db,
    'SELECT id, plan_id, available, started_at FROM task_user_plans WHERE id = ? AND user_uuid = ?',
  ).get(args.taskUserPlanID, user) as
    { id: string; plan_id: string; available: number; started_at: string | null } | undefined;
  if (!plan) return { status: 'NOT_FOUND' };
  // The item must belong to the plan of this very run; an item of another plan is NOT_FOUND.
  const item = prepared(db, 'SELECT id, day FROM task_plan_items WHERE id = ? AND plan_id = ?').get(
    args.taskPlanItemID,
    plan.plan_id,
  ) as { id: string; day: number } | undefined;
  if (!item) return { status: 'NOT_FOUND' };
  const now = context.now();
  if (plan.available !== 1 || !plan.started_at) return { status: 'NOT_ALLOWED' };
  // Tasks of later days are refused, those of today and earlier accepted. On day 3 of the run an
  // item of day 4 gives NOT_ALLOWED, one of day 1 can still be marked.
  if (item.day > planDay(plan.started_at, now, zoneOf(db, user))) return { status: 'NOT_ALLOWED' };
  // One row per run and item: a repeated call updates completed_at and returns the id of the
  // existing row, not the new random one. Undoing writes null and keeps the row.
  const written = prepared(
    db,
    `INSERT INTO task_user_plan_items (id, user_uuid, user_plan_id, plan_item_id, completed_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_plan_id, plan_item_id) DO UPDATE SET completed_at = excluded.completed_at
     RETURNING id`,
  ).get(randomUUID(), user, plan.id, item.id, args.completed ? now.toISOString() : null) as { id: string };
  // Counts the main tasks, position 1, that are still open. The left join makes an untouched item
  // look like an undone one, as both have a null completed_at. Extras at position 2 don't hold
  // completion back: a 28-day plan is complete once its 28 main tasks are.
  const open = prepared(
    db,
    `SELECT COUNT(*) AS open FROM task_plan_items AS pi
     LEFT JOIN task_user_plan_items AS ui ON ui.plan_item_id = pi.id AND ui.user_plan_id = ?
     WHERE pi.plan_id = ? AND pi.position = 1 AND ui.completed_at IS NULL`,
  ).get(plan.id, plan.plan_id) as { open: number };
  return { status: 'OK', userPlanItemID: written.id, userPlanCompleted: open.open === 0 };
}

export const challengeResolvers: DomainResolvers = {
  Query: { challengeEvents, taskPlans, taskItems, taskUserPlans, taskUserPlanItems },
  Mutation: { startChallenge, completeTask, joinTheChat, addChallengeData, challengeImagesUploaded },
  challenge_events: { participants: participants as never },
};
