/*
 * Describes the tables behind challenges as plain data, with no logic of its own. Each spec pairs
 * an SQL table with its default sort and a map from field names to types, adding `column` where
 * the field's name differs from the column's. The specs link up by id: phases, translations, chat
 * pools and plans point to an event, a participant joins a user to an event, and phase data hangs
 * off a participant and a phase. Task plans work alike, from plan to items to one user's run of
 * them. Specs whose rows belong to a user name the `userUuid` field as `owner`.
 */
import type { TableSpec } from '../hasura';

/**
 * `personal` decides more than display: `addChallengeData` takes photos only for an event whose
 * stored value is 0, and test accounts join a personal event without starting it. SQL sees 0 or 1
 * where this field is a boolean.
 */
export const challengeEventTable: TableSpec = {
  table: 'challenge_events',
  defaultOrder: { position: 'asc' },
  fields: {
    id: { type: 'text' },
    active: { type: 'boolean' },
    personal: { type: 'boolean' },
    imageID: { type: 'text', column: 'image_id' },
    duration: { type: 'integer' },
    position: { type: 'integer' },
  },
};

/**
 * The only spec here without an `id` field. Its default order names `eventID` alone, so it does
 * not settle the order of one event's languages.
 */
export const challengeTranslationTable: TableSpec = {
  table: 'challenge_event_translations',
  defaultOrder: { eventID: 'asc' },
  fields: {
    eventID: { type: 'text', column: 'event_id' },
    language: { type: 'text' },
    name: { type: 'text' },
    description: { type: 'text' },
  },
};

/**
 * Phase times are text, and `runningPhotoPhase` compares their first 19 characters as strings, so
 * they must keep the fixed-width form "2025-10-01T00:00:00". Sorting goes by event first because
 * `phase` numbers a place within one event.
 */
export const challengePhaseTable: TableSpec = {
  table: 'challenge_event_phases',
  defaultOrder: [{ eventID: 'asc' }, { phase: 'asc' }],
  fields: {
    id: { type: 'text' },
    eventID: { type: 'text', column: 'event_id' },
    phase: { type: 'integer' },
    type: { type: 'text' },
    startsAt: { type: 'text', column: 'starts_at' },
    endsAt: { type: 'text', column: 'ends_at' },
  },
};

export const challengeChatPoolTable: TableSpec = {
  table: 'challenge_event_chat_pools',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'text' },
    eventID: { type: 'text', column: 'event_id' },
    chatPoolID: { type: 'text', column: 'chat_pool_id' },
    purpose: { type: 'text' },
  },
};

export const challengeTaskPlanTable: TableSpec = {
  table: 'challenge_event_task_plans',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'text' },
    eventID: { type: 'text', column: 'event_id' },
    taskPlanID: { type: 'text', column: 'task_plan_id' },
  },
};

export const challengeFoodPlanTable: TableSpec = {
  table: 'challenge_event_food_plans',
  defaultOrder: [{ eventID: 'asc' }, { week: 'asc' }],
  fields: {
    id: { type: 'text' },
    eventID: { type: 'text', column: 'event_id' },
    foodPlanID: { type: 'text', column: 'food_plan_id' },
    week: { type: 'integer' },
  },
};

/**
 * `createdAt` descending puts a user's newest participation first, the same one `addChallengeData`
 * picks when there are several.
 */
export const participantTable: TableSpec = {
  table: 'challenge_participants',
  owner: 'userUuid',
  defaultOrder: { createdAt: 'desc' },
  fields: {
    id: { type: 'text' },
    eventID: { type: 'text', column: 'event_id' },
    userUuid: { type: 'uuid', column: 'user_uuid' },
    winner: { type: 'boolean' },
    createdAt: { type: 'text', column: 'created_at' },
  },
};

/**
 * `userUuid` is stored here as well as on the participant, so that `owner` can name a field of
 * this very table. The three image ids are set by `challengeImagesUploaded`, side by side; a side
 * never sent stays null.
 */
export const phaseDataTable: TableSpec = {
  table: 'challenge_participant_phases_data',
  owner: 'userUuid',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'text' },
    participantID: { type: 'text', column: 'participant_id' },
    userUuid: { type: 'uuid', column: 'user_uuid' },
    phaseID: { type: 'text', column: 'phase_id' },
    chest: { type: 'integer' },
    waist: { type: 'integer' },
    hips: { type: 'integer' },
    weight: { type: 'integer' },
    metricSystem: { type: 'boolean', column: 'metric_system' },
    frontImageID: { type: 'text', column: 'front_image_id' },
    sideImageID: { type: 'text', column: 'side_image_id' },
    backImageID: { type: 'text', column: 'back_image_id' },
    uploadedAt: { type: 'text', column: 'uploaded_at' },
  },
};

export const taskPlanTable: TableSpec = {
  table: 'task_plans',
  defaultOrder: { position: 'asc' },
  fields: { id: { type: 'text' }, position: { type: 'integer' } },
};

/**
 * Three keys give the order in which a plan is worked through: day 1 position 2 comes before day 2
 * position 1, and positions need to be distinct only within a day.
 */
export const taskPlanItemTable: TableSpec = {
  table: 'task_plan_items',
  defaultOrder: [{ planID: 'asc' }, { day: 'asc' }, { position: 'asc' }],
  fields: {
    id: { type: 'text' },
    planID: { type: 'text', column: 'plan_id' },
    taskID: { type: 'text', column: 'task_id' },
    day: { type: 'integer' },
    position: { type: 'integer' },
  },
};

/**
 * `instructionID` is an integer while the other ids here are text. Texts are held in one column
 * per language, unlike the events, whose translations are separate rows.
 */
export const taskItemTable: TableSpec = {
  table: 'task_items',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'text' },
    type: { type: 'text' },
    trainingItemID: { type: 'text', column: 'training_item_id' },
    audioRecordID: { type: 'text', column: 'audio_record_id' },
    audioRecordSlug: { type: 'text', column: 'audio_record_slug' },
    postID: { type: 'text', column: 'post_id' },
    instructionID: { type: 'integer', column: 'instruction_id' },
    taskEN: { type: 'text', column: 'task_en' },
    taskRU: { type: 'text', column: 'task_ru' },
    taskUK: { type: 'text', column: 'task_uk' },
    imageID: { type: 'text', column: 'image_id' },
    descriptionEN: { type: 'text', column: 'description_en' },
    descriptionRU: { type: 'text', column: 'description_ru' },
    descriptionUK: { type: 'text', column: 'description_uk' },
    fileUrl: { type: 'text', column: 'file_url' },
  },
};

/**
 * The highest repetition comes first, so of runs 1, 2 and 3 of a plan the default order starts
 * with run 3.
 */
export const taskUserPlanTable: TableSpec = {
  table: 'task_user_plans',
  owner: 'userUuid',
  defaultOrder: { repetitionNumber: 'desc' },
  fields: {
    id: { type: 'text' },
    userUuid: { type: 'uuid', column: 'user_uuid' },
    planID: { type: 'text', column: 'plan_id' },
    repetitionNumber: { type: 'integer', column: 'repetition_number' },
    available: { type: 'boolean' },
    startedAt: { type: 'text', column: 'started_at' },
  },
};

/**
 * Points both to the user's run of a plan (`userPlanID`) and to the item within the plan
 * (`planItemID`), so repeating a plan can record the same item again.
 */
export const taskUserPlanItemTable: TableSpec = {
  table: 'task_user_plan_items',
  owner: 'userUuid',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'text' },
    userUuid: { type: 'uuid', column: 'user_uuid' },
    userPlanID: { type: 'text', column: 'user_plan_id' },
    planItemID: { type: 'text', column: 'plan_item_id' },
    completedAt: { type: 'text', column: 'completed_at' },
  },
};
