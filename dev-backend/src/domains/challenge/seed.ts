/*
 * Fills the database with the challenges, their task plans, phases and chat pools, and with the
 * demo account's participations. The catalogue is fixed, while phase, join and completion times
 * are counted in days from the seed's date, so each challenge stays in the same stage whenever the
 * backend is seeded. Rows refer to one another through ids built by small helpers, so the code
 * that writes a plan and the code that completes its tasks must use the same ones. The catalogue
 * goes in first, then the phases, then the participations that point at both. The large scenario
 * runs the same steps again for a generated list.
 */
import type { Database } from 'better-sqlite3';

import { TRAINING_IDS } from '../../../../libs/training/__fixtures__/catalogue';
import { DEMO_ACCOUNT } from '../account';
import { AUDIO_SEED } from '../audio';
import { DEMO_SETTINGS } from '../entities';
import { addDays, dateIn } from '../entities/userRows';
import { DEMO_FILES, insertFile } from '../files';
import type { SeedContext } from '../types';

/**
 * The type also ends up, in lower case, in the phase's id.
 */
type PhaseType = 'SALES' | 'PHOTO_BEFORE' | 'ACTIVE_CHALLENGE' | 'PHOTO_AFTER' | 'WINNERS';
type Language = 'en' | 'ru' | 'uk';

interface SeedChallenge {
  id: string;
  active: boolean;
  personal: boolean;
  /**
   * Length of the task plan in days; planTasks makes one main task for each of them.
   */
  duration: number;
  /** Each phase from and to, in days from the seed's date, at 00:00 "+03:00". */
  phases: readonly (readonly [PhaseType, number, number])[];
  /**
   * Name and description by language. A language left out gets no translation row, as with the
   * challenge that has just a Russian text.
   */
  texts: Partial<Record<Language, readonly [string, string]>>;
  /** The food plan of each week, from week 1. */
  foodPlans?: readonly string[];
  /**
   * Gives the challenge a chat pool of purpose CHALLENGE_CHANNEL.
   */
  channel?: boolean;
}

/**
 * The name differs by language; the one description is used for all three.
 */
const everywhere = (name: string, description: string, ru: string, uk: string) =>
  ({
    en: [name, description],
    ru: [ru, description],
    uk: [uk, description],
  }) as const;

/** The challenges of every scenario, in the order they are listed. */
export const SEED_CHALLENGES: readonly SeedChallenge[] = [
  {
    id: '2025-03-03',
    active: true,
    personal: false,
    duration: 28,
    phases: [
      ['SALES', -21, -7],
      ['PHOTO_BEFORE', -9, 1],
      ['ACTIVE_CHALLENGE', -7, 21],
      ['PHOTO_AFTER', 19, 24],
      ['WINNERS', 24, 31],
    ],
    texts: everywhere(
      'Spring marathon',
      '<p>Four weeks of training together.</p>',
      'Весенний марафон',
      'Весняний марафон',
    ),
    channel: true,
  },
  {
    id: '2025-05-05',
    active: true,
    personal: false,
    duration: 28,
    phases: [
      ['SALES', -3, 4],
      ['ACTIVE_CHALLENGE', 4, 32],
    ],
    texts: everywhere('Summer marathon', '<p>Get ready for the summer.</p>', 'Летний марафон', 'Літній марафон'),
  },
  {
    id: '2024-12-02',
    active: true,
    personal: false,
    duration: 28,
    phases: [
      ['SALES', -50, -38],
      ['PHOTO_BEFORE', -40, -34],
      ['ACTIVE_CHALLENGE', -37, -9],
      ['PHOTO_AFTER', -9, -2],
      ['WINNERS', -2, 5],
    ],
    texts: everywhere('Winter marathon', '<p>The winners are announced.</p>', 'Зимний марафон', 'Зимовий марафон'),
  },
  {
    id: '2024-09-02',
    active: false,
    personal: false,
    duration: 28,
    phases: [
      ['SALES', -140, -126],
      ['ACTIVE_CHALLENGE', -126, -98],
      ['WINNERS', -98, -91],
    ],
    texts: everywhere('Autumn marathon', '<p>Over.</p>', 'Осенний марафон', 'Осінній марафон'),
  },
  {
    id: '2023-11-01',
    active: true,
    personal: true,
    duration: 21,
    phases: [],
    texts: everywhere('Healthy eating', '<p>Three weeks of menus.</p>', 'Здоровое питание', 'Здорове харчування'),
    foodPlans: ['7', '9', '7'],
  },
  {
    id: '2024-10-10',
    active: true,
    personal: true,
    duration: 28,
    phases: [],
    texts: everywhere(
      'Slim in 28 days',
      '<p>A training every day, at home.</p><p>Start whenever you like: the plan waits for you.</p>',
      'Стройность за 28 дней',
      'Стрункість за 28 днів',
    ),
  },
  {
    id: '2022-10-01',
    active: true,
    personal: true,
    duration: 14,
    phases: [],
    texts: everywhere('Morning energy', '<p>Two weeks of mornings.</p>', 'Утренняя энергия', 'Ранкова енергія'),
  },
  {
    id: '2022-06-28',
    active: true,
    personal: true,
    duration: 11,
    phases: [],
    texts: everywhere('Calm mind', '<p>Eleven days with a psychologist.</p>', 'Спокойный ум', 'Спокійний розум'),
  },
  {
    id: '2022-09-01',
    active: true,
    personal: true,
    duration: 30,
    phases: [],
    texts: everywhere('Healthy plate', '<p>Thirty days of eating well.</p>', 'Здоровая тарелка', 'Здорова тарілка'),
  },
  {
    id: '2023-12-01',
    active: true,
    personal: true,
    duration: 14,
    phases: [],
    texts: { ru: ['Новогодний марафон', '<p>Только на русском.</p>'] },
  },
];

/** The message tasks' document, served by this backend. */
export const CHALLENGE_FILE = '/content/challenge/files/meal-guide.pdf';

/**
 * These must match slugs in AUDIO_SEED, from which seedCatalogue looks up the record's id. The
 * second is also named in EXTRA_DAYS by its task item id.
 */
const AUDIO_SLUGS = ['meditation-en-1', 'motivation-en-1'] as const;
const INSTRUCTION_IDS = [101, 102, 103] as const;
const POST_IDS = ['first-steps', 'healthy-habits'] as const;

/**
 * The optional field that belongs to the type is the one that is set; seedCatalogue writes null
 * for those left out.
 */
interface SeedTaskItem {
  id: string;
  type: 'TRAINING' | 'AUDIO_RECORD' | 'POST' | 'MESSAGE' | 'INSTRUCTION';
  training?: string;
  audio?: string;
  post?: string;
  instruction?: number;
  file?: string;
}

/** What the tasks point at, shared by every plan. */
export const SEED_TASK_ITEMS: readonly SeedTaskItem[] = [
  ...TRAINING_IDS.favoriteTrainings.map((training) => ({
    id: `training-${training}`,
    type: 'TRAINING' as const,
    training,
  })),
  ...AUDIO_SLUGS.map((audio) => ({ id: `audio-${audio}`, type: 'AUDIO_RECORD' as const, audio })),
  ...INSTRUCTION_IDS.map((instruction) => ({
    id: `instruction-${instruction}`,
    type: 'INSTRUCTION' as const,
    instruction,
  })),
  { id: 'message-file', type: 'MESSAGE', file: CHALLENGE_FILE },
  { id: 'message-plain', type: 'MESSAGE' },
  ...POST_IDS.map((post) => ({ id: `post-${post}`, type: 'POST' as const, post })),
];

/**
 * Keeps the order of SEED_TASK_ITEMS, which decides the item a given day gets.
 */
const ofType = (type: SeedTaskItem['type']) => SEED_TASK_ITEMS.filter((item) => item.type === type);
// The main task of each day cycles through the kinds; each kind through its items.
const CYCLE = [
  ofType('TRAINING'),
  ofType('AUDIO_RECORD'),
  ofType('INSTRUCTION'),
  [SEED_TASK_ITEMS.find((item) => item.id === 'message-file')!],
  [SEED_TASK_ITEMS.find((item) => item.id === 'message-plain')!],
  ofType('POST'),
];
/**
 * Second tasks by day. The values are ids from SEED_TASK_ITEMS and have to change with them.
 */
const EXTRA_DAYS: Readonly<Record<number, string>> = {
  2: 'message-plain',
  5: 'audio-motivation-en-1',
  9: 'instruction-101',
};

/**
 * The plan's id follows from the challenge's, so a participation can name its plan without a
 * query.
 */
export const planIdOf = (challengeID: string) => `plan-${challengeID}`;
/**
 * Position 1 is the day's main task, 2 the extra one: day 5 of "2024-10-10" has
 * "2024-10-10-day-5-1" and "2024-10-10-day-5-2".
 */
export const planItemIdOf = (challengeID: string, day: number, position = 1) => `${challengeID}-day-${day}-${position}`;

/** The tasks of a challenge's plan: one main task a day, an extra on days 2, 5 and 9. */
export function planTasks(challenge: SeedChallenge) {
  const tasks: { id: string; day: number; position: number; taskID: string }[] = [];
  for (let day = 1; day <= challenge.duration; day += 1) {
    const kind = CYCLE[(day - 1) % CYCLE.length];
    // The kind advances daily and the item within the kind once per full cycle of six days. Day 8
    // has index 7: 7 % 6 = 1 picks the audio records, and floor(7 / 6) = 1 picks the second of
    // them. An empty kind would give undefined here and fail on the next line.
    const item = kind[Math.floor((day - 1) / CYCLE.length) % kind.length];
    tasks.push({ id: planItemIdOf(challenge.id, day), day, position: 1, taskID: item.id });
    if (EXTRA_DAYS[day])
      tasks.push({ id: planItemIdOf(challenge.id, day, 2), day, position: 2, taskID: EXTRA_DAYS[day] });
  }
  return tasks;
}

/**
 * Keyed by task item id. Each list is in the order English, Russian, Ukrainian, and its values are
 * spread into the insert by position, so the order must stay that of the columns.
 */
const MESSAGE_TEXTS = {
  'message-file': {
    task: ['Download the meal guide', 'Скачай гид по питанию', ''],
    description: [
      '<p>Everything about the menu of the week.</p>',
      '<p>Всё о меню недели.</p>',
      '<p>Усе про меню тижня.</p>',
    ],
  },
  'message-plain': {
    task: ['Drink eight glasses of water', 'Выпей восемь стаканов воды', 'Випий вісім склянок води'],
    description: ['<p>Keep the bottle in sight.</p>', '<p>Держи бутылку на виду.</p>', ''],
  },
} as const;

/** The challenges with their plans, listed from `firstPosition`; the task items once, with the first. */
function seedCatalogue(db: Database, challenges: readonly SeedChallenge[], firstPosition = 0) {
  // The task items are shared by all plans, so a later call with a higher position must not insert
  // the same ids again.
  const withItems = firstPosition === 0;
  const insertEvent = db.prepare(
    'INSERT INTO challenge_events (id, active, personal, image_id, duration, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertTranslation = db.prepare(
    'INSERT INTO challenge_event_translations (event_id, language, name, description) VALUES (?, ?, ?, ?)',
  );
  const insertPlan = db.prepare('INSERT INTO task_plans (id, position) VALUES (?, ?)');
  const insertEventPlan = db.prepare(
    'INSERT INTO challenge_event_task_plans (id, event_id, task_plan_id) VALUES (?, ?, ?)',
  );
  const insertFoodPlan = db.prepare(
    'INSERT INTO challenge_event_food_plans (id, event_id, food_plan_id, week) VALUES (?, ?, ?, ?)',
  );
  const insertPlanItem = db.prepare(
    'INSERT INTO task_plan_items (id, plan_id, task_id, day, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertItem = db.prepare(
    `INSERT INTO task_items (id, type, training_item_id, audio_record_id, audio_record_slug, post_id, instruction_id,
       task_en, task_ru, task_uk, description_en, description_ru, description_uk, file_url)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A slug without a record gives undefined, which ends up as an empty text in the audio_record_id
  // column, without an error.
  const audioID = (slug: string) => AUDIO_SEED.find((record) => record.slug === slug)?.id;
  for (const item of withItems ? SEED_TASK_ITEMS : []) {
    // Items other than the two messages have no entry, despite the cast, and get six nulls for
    // their text columns.
    const texts = MESSAGE_TEXTS[item.id as keyof typeof MESSAGE_TEXTS];
    insertItem.run(
      item.id,
      item.type,
      item.training ?? null,
      item.audio ? String(audioID(item.audio) ?? '') : null,
      item.audio ?? null,
      item.post ?? null,
      item.instruction ?? null,
      ...(texts ? [...texts.task, ...texts.description] : [null, null, null, null, null, null]),
      item.file ?? null,
    );
  }
  challenges.forEach((challenge, index) => {
    // The challenge and its plan share one position, so plans are numbered in the same order as
    // challenges.
    const position = firstPosition + index;
    insertEvent.run(
      challenge.id,
      challenge.active ? 1 : 0,
      challenge.personal ? 1 : 0,
      `challenge-cover-${challenge.id}`,
      challenge.duration,
      position,
    );
    for (const [language, [name, description]] of Object.entries(challenge.texts)) {
      insertTranslation.run(challenge.id, language, name, description);
    }
    insertPlan.run(planIdOf(challenge.id), position);
    insertEventPlan.run(`${challenge.id}-plan`, challenge.id, planIdOf(challenge.id));
    // Weeks count from 1: the list '7', '9', '7' gives food plan 9 for week 2, under the id
    // "2023-11-01-food-2". This index is the week's and hides the challenge's.
    challenge.foodPlans?.forEach((plan, index) =>
      insertFoodPlan.run(`${challenge.id}-food-${index + 1}`, challenge.id, plan, index + 1),
    );
    for (const task of planTasks(challenge)) {
      insertPlanItem.run(task.id, planIdOf(challenge.id), task.taskID, task.day, task.position);
    }
  });
}

/** The phases and pools, whose times follow the seed's date. */
function seedPhases(db: Database, today: string, challenges: readonly SeedChallenge[]) {
  const insertPhase = db.prepare(
    'INSERT INTO challenge_event_phases (id, event_id, phase, type, starts_at, ends_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertPool = db.prepare(
    'INSERT INTO challenge_event_chat_pools (id, event_id, chat_pool_id, purpose) VALUES (?, ?, ?, ?)',
  );
  for (const challenge of challenges) {
    // Phases are numbered from 1 in list order. The id is made of the challenge and the type, so a
    // type may appear just once in a challenge.
    challenge.phases.forEach(([type, from, to], index) =>
      insertPhase.run(
        phaseIdOf(challenge.id, type),
        challenge.id,
        index + 1,
        type,
        phaseTime(today, from),
        phaseTime(today, to),
      ),
    );
    if (challenge.channel)
      insertPool.run(`${challenge.id}-channel`, challenge.id, `pool-${challenge.id}`, 'CHALLENGE_CHANNEL');
  }
}

/**
 * Also used for photo data, which finds its phase by this id alone.
 */
export const phaseIdOf = (challengeID: string, type: PhaseType) => `${challengeID}-${type.toLowerCase()}`;
/**
 * Midnight at +03:00 is 21:00 UTC of the day before. With today 2025-03-10, day -7 starts at
 * 2025-03-03T00:00:00+03:00, which is 2025-03-02T21:00Z.
 */
const phaseTime = (today: string, days: number) => `${addDays(today, days)}T00:00:00+03:00`;
// Within the day in every zone from UTC−9 to UTC+14.
const dayTime = (today: string, days: number) => `${addDays(today, days)}T09:00:00.000Z`;

/**
 * What a user has of one challenge. Whether she joined comes separately, since a held plan has no
 * participation row and its joinedAt goes unread.
 */
export interface Participation {
  challengeID: string;
  joinedAt: string;
  /** The run of her plan: started (open) or held. */
  plan: { available: boolean; startedAt: string | null };
  completedDays?: readonly { day: number; at: string }[];
  /**
   * The files are read by place as front, side and back, the order photoFiles gives.
   */
  photos?: readonly { phase: PhaseType; files: readonly string[]; uploadedAt: string }[];
}

/** A set of photo file ids, front, side and back: "photos/<owner>-<phase>-<side>". */
export const photoFiles = (owner: string, phase: string) =>
  ['front', 'side', 'back'].map((side) => `photos/${owner}-${phase}-${side}`);

/**
 * One counter for all kinds and users, kept for the life of the module. It keeps ids apart even
 * for users whose uuids share their first eight characters, but the numbers go on rising over
 * repeated seeding in one process, so nothing should depend on a particular one.
 */
let participations = 0;
const nextId = (kind: string, userUuid: string) => `${kind}-${userUuid.slice(0, 8)}-${(participations += 1)}`;

/** A user's participation (none for a held personal plan), her run of the plan and what she sent. */
export function insertParticipation(db: Database, userUuid: string, join: Participation & { joined: boolean }) {
  // The id is drawn even when no participant row follows. Photos refer to it, so a join with
  // photos needs joined to be true.
  const participantID = nextId('participant', userUuid);
  if (join.joined) {
    db.prepare(
      'INSERT INTO challenge_participants (id, event_id, user_uuid, winner, created_at) VALUES (?, ?, ?, 0, ?)',
    ).run(participantID, join.challengeID, userUuid, join.joinedAt);
  }
  // Each call writes a new run with repetition number 1, held or started, whether or not she
  // joined.
  const userPlanID = nextId('user-plan', userUuid);
  db.prepare(
    'INSERT INTO task_user_plans (id, user_uuid, plan_id, repetition_number, available, started_at) VALUES (?, ?, ?, 1, ?, ?)',
  ).run(userPlanID, userUuid, planIdOf(join.challengeID), join.plan.available ? 1 : 0, join.plan.startedAt);
  // Completions go to the day's main task, as planItemIdOf defaults to position 1. The day must
  // lie within the challenge's duration, or the id names no plan item.
  for (const { day, at } of join.completedDays ?? []) {
    db.prepare(
      'INSERT INTO task_user_plan_items (id, user_uuid, user_plan_id, plan_item_id, completed_at) VALUES (?, ?, ?, ?, ?)',
    ).run(nextId('done', userUuid), userUuid, userPlanID, planItemIdOf(join.challengeID, day), at);
  }
  // The phase must be one the challenge has, since its id is built without a lookup. The photos
  // before get the first set of chest, waist, hips and weight, any other phase the second.
  for (const photo of join.photos ?? []) {
    const [front, side, back] = photo.files;
    db.prepare(
      `INSERT INTO challenge_participant_phases_data (id, participant_id, user_uuid, phase_id, chest, waist, hips, weight,
         metric_system, front_image_id, side_image_id, back_image_id, uploaded_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
    ).run(
      nextId('phase-data', userUuid),
      participantID,
      userUuid,
      phaseIdOf(join.challengeID, photo.phase),
      ...(photo.phase === 'PHOTO_BEFORE' ? [92, 74, 100, 64] : [89, 70, 97, 61]),
      front,
      side,
      back,
      photo.uploadedAt,
    );
  }
}

/**
 * Day 1 is the day of the start. For a run started 7 days ago, day 3 lands at 3 - 1 - 7 = -5, five
 * days ago at 15:00 UTC. Days up to startDaysAgo therefore lie before today.
 */
const days = (today: string, startDaysAgo: number, done: readonly number[]) =>
  done.map((day) => ({ day, at: `${addDays(today, day - 1 - startDaysAgo)}T15:00:00.000Z` }));

/** The winter photos of the demo, beside the files domain's. */
export const DEMO_WINTER_FILES = photoFiles('demo/winter', 'before').concat(photoFiles('demo/winter', 'after'));

/** The demo's challenges: one joined per phase of the calendar, one personal started, the rest held. */
export function demoParticipations(today: string, now: Date): (Participation & { joined: boolean })[] {
  const started = (daysAgo: number) => ({ available: true, startedAt: dayTime(today, -daysAgo) });
  const held = { available: false, startedAt: null };
  // Capped at the present, so that no upload is dated after the moment of seeding.
  const photoTime = (daysAgo: number) =>
    new Date(Math.min(Date.parse(dayTime(today, -daysAgo)), now.getTime())).toISOString();
  // The phase is found between dashes in the id, and filtering keeps the order front, side, back.
  const winterFiles = (phase: string) => DEMO_WINTER_FILES.filter((id) => id.includes(`-${phase}-`));
  // The runs of the three group challenges start 7, 37 and 126 days ago, the first days of their
  // ACTIVE_CHALLENGE phases in SEED_CHALLENGES; moving a phase means moving these too. The first
  // run leaves out day 4, and the winter one stops at day 24 of 28, so neither counts as
  // completed. The autumn run has a start but is closed, so completeTask answers NOT_ALLOWED for
  // it.
  return [
    {
      challengeID: '2025-03-03',
      joined: true,
      joinedAt: dayTime(today, -5),
      plan: started(7),
      completedDays: days(today, 7, [1, 2, 3, 5, 6]),
      photos: [{ phase: 'PHOTO_BEFORE', files: DEMO_FILES, uploadedAt: photoTime(4) }],
    },
    {
      challengeID: '2024-12-02',
      joined: true,
      joinedAt: dayTime(today, -40),
      plan: started(37),
      completedDays: days(
        today,
        37,
        Array.from({ length: 24 }, (_, index) => index + 1),
      ),
      photos: [
        { phase: 'PHOTO_BEFORE', files: winterFiles('before'), uploadedAt: photoTime(38) },
        { phase: 'PHOTO_AFTER', files: winterFiles('after'), uploadedAt: photoTime(5) },
      ],
    },
    {
      challengeID: '2024-09-02',
      joined: true,
      joinedAt: dayTime(today, -130),
      plan: { available: false, startedAt: dayTime(today, -126) },
    },
    {
      challengeID: '2023-11-01',
      joined: true,
      joinedAt: dayTime(today, -10),
      plan: started(10),
      completedDays: days(today, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9]),
    },
    ...['2024-10-10', '2022-10-01', '2022-06-28', '2022-09-01', '2023-12-01'].map((challengeID) => ({
      challengeID,
      joined: false,
      joinedAt: '',
      plan: held,
    })),
  ];
}

export function seedChallenges(db: Database, { scenario, now }: SeedContext): void {
  // The date in the demo account's zone, from which all day offsets are counted.
  const today = dateIn(DEMO_SETTINGS.tz, now());
  seedCatalogue(db, SEED_CHALLENGES);
  seedPhases(db, today, SEED_CHALLENGES);
  // The empty scenario still gets the whole catalogue with its phases; it lacks the demo's files
  // and participations.
  if (scenario === 'empty') return;
  // The winter photos are stored as the demo account's files before the participations name them.
  for (const id of DEMO_WINTER_FILES) insertFile(db, { id, userUuid: DEMO_ACCOUNT.uuid }, now());
  for (const join of demoParticipations(today, now())) insertParticipation(db, DEMO_ACCOUNT.uuid, join);
  if (scenario === 'challenges-large') seedLargeChallenges(db, today);
}

/** The sizes of the "challenges-large" scenario: challenges beside the demo's, and how many of them she joined. */
export const LARGE_CHALLENGES = { active: 100, joined: 30 } as const;

/**
 * The demo account among many challenges: every other one a group challenge on sale, the rest personal
 * ones she holds; she joined the first of them and started their plans.
 */
function seedLargeChallenges(db: Database, today: string) {
  // Even indexes become group challenges, odd ones personal, 50 of each. Ids look like dates with
  // 28 days to a month: index 27 gives "2030-01-28", index 28 "2030-02-01" and the last, 99,
  // "2030-04-16". That keeps them unique and sorted in list order.
  const challenges: SeedChallenge[] = Array.from({ length: LARGE_CHALLENGES.active }, (_, index) => {
    const number = index + 1;
    const group = index % 2 === 0;
    return {
      id: `2030-${String(Math.floor(index / 28) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}`,
      active: true,
      personal: !group,
      duration: group ? 28 : 14,
      phases: group
        ? [
            ['SALES', -3, 4],
            ['ACTIVE_CHALLENGE', 4, 32],
          ]
        : [],
      texts: everywhere(
        `Challenge ${number}`,
        `<p>Challenge ${number}, day by day.</p>`,
        `Челлендж ${number}`,
        `Челендж ${number}`,
      ),
    };
  });
  // Positions go on after the ten fixed challenges, from 10 to 109. Being above zero, the start
  // also tells seedCatalogue to leave out the task items.
  seedCatalogue(db, challenges, SEED_CHALLENGES.length);
  seedPhases(db, today, challenges);
  challenges.forEach((challenge, index) => {
    // The first 30 are joined, 15 of each sort. Of the other 70, the 35 personal ones are held and
    // the 35 group ones skipped.
    const joined = index < LARGE_CHALLENGES.joined;
    // A group challenge she did not join is one she holds nothing of.
    if (!joined && !challenge.personal) return;
    // Join dates step back one day per index, from yesterday for the first to 30 days ago for the
    // last joined, so newest first equals list order. The opened plans all started yesterday,
    // whatever the join date.
    insertParticipation(db, DEMO_ACCOUNT.uuid, {
      challengeID: challenge.id,
      joined,
      joinedAt: dayTime(today, -index - 1),
      plan: joined ? { available: true, startedAt: dayTime(today, -1) } : { available: false, startedAt: null },
    });
  });
}
