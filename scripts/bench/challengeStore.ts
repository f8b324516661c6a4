// Mapping the challenges' and the task plans' answers into the slices' records, against parsing
// the answers' JSON: 200 challenges and 3,000 tasks. Prints the medians as JSON for
// challengeStore.bench.mjs.
import { DateTime } from 'luxon';

import { toChallengeRecords } from '../../libs/challenge/store/records';
import { toTaskUserData } from '../../libs/task/store/records';

import { median, time } from './timing';

const CHALLENGES = 200;
const TASKS = 3000;
/**
 * Rounds run before any figure is kept, so the first, slower executions of not yet optimised code
 * stay out of the medians.
 */
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
/**
 * The order matters: a type's index here plus one becomes its phase number, so SALES is phase 1
 * and WINNERS phase 5.
 */
const TYPES = ['SALES', 'PHOTO_BEFORE', 'ACTIVE_CHALLENGE', 'PHOTO_AFTER', 'WINNERS'];
const KINDS = ['TRAINING', 'AUDIO_RECORD', 'INSTRUCTION', 'MESSAGE', 'POST'];

/**
 * Turns a counter into a valid date without randomness, so every run maps the same input. The day
 * stops at 28, which every month has. Month and day wrap separately: 11 gives 2025-12-12 and 12
 * gives 2025-01-13, so a larger n is not always a later date.
 */
const day = (n: number) => `2025-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`;

/**
 * Even ids get one participant with data for the first two phases, the second not yet uploaded;
 * odd ids get an empty list. With 200 challenges that makes 100 joined.
 */
function challengesText(): string {
  const challengeEvents = Array.from({ length: CHALLENGES }, (_, id) => ({
    __typename: 'challenge_events',
    id: `c-${id}`,
    active: id % 3 !== 0,
    personal: id % 4 === 0,
    imageID: `cover-${id}`,
    duration: 28,
    phases: TYPES.map((type, index) => ({
      id: `c-${id}-${index}`,
      phase: index + 1,
      type,
      startsAt: `${day(id + index)}T00:00:00+03:00`,
      endsAt: `${day(id + index + 1)}T00:00:00+03:00`,
    })),
    chatPools: [{ id: `pool-${id}`, chatPoolID: `chat-${id}`, purpose: 'CHALLENGE_CHANNEL' }],
    taskPlans: [{ id: `tp-${id}`, taskPlanID: `plan-${id}` }],
    foodPlans: [1, 2, 3].map((week) => ({ id: `fp-${id}-${week}`, foodPlanID: String(week), week })),
    participants:
      id % 2 === 0
        ? [
            {
              id: `p-${id}`,
              winner: false,
              createdAt: `${day(id)}T10:00:00.000Z`,
              phasesData: [0, 1].map((phase) => ({
                id: `d-${id}-${phase}`,
                phaseID: `c-${id}-${phase}`,
                chest: 90,
                waist: 70,
                hips: 95,
                weight: 60,
                metricSystem: true,
                frontImageID: 'f',
                sideImageID: 's',
                backImageID: 'b',
                uploadedAt: phase === 0 ? `${day(id)}T12:00:00.000Z` : null,
              })),
            },
          ]
        : [],
    translations: ['en', 'ru', 'uk'].map((language) => ({
      language,
      name: `Challenge ${id} ${language}`,
      description: `<p>Description ${id}</p>`,
    })),
  }));
  return JSON.stringify({ data: { challengeEvents } });
}

function tasksText(): string {
  // 3,000 / 200 = 15 tasks a plan. Keep the division whole, as a fractional length would be cut
  // and the total fall short of TASKS.
  const perPlan = TASKS / CHALLENGES;
  const taskPlans = Array.from({ length: CHALLENGES }, (_, plan) => ({
    id: `plan-${plan}`,
    tasks: Array.from({ length: perPlan }, (_, index) => ({
      id: `plan-${plan}-${index}`,
      day: index + 1,
      taskID: `item-${(plan * perPlan + index) % 500}`,
      position: 1,
    })),
  }));
  // The 500 must match the modulo in the tasks' taskID above. Plan 33's task at index 5 gives 33 *
  // 15 + 5 = 500, which wraps to item-0, so six tasks share each item.
  const taskItems = Array.from({ length: 500 }, (_, id) => {
    // Kinds rotate by id, and only the payload of the item's own kind is filled: item 7 has 7 % 5
    // = 2, an INSTRUCTION.
    const type = KINDS[id % KINDS.length];
    return {
      id: `item-${id}`,
      type,
      training: type === 'TRAINING' ? { trainingItemID: `t-${id}` } : null,
      audioRecord: type === 'AUDIO_RECORD' ? { audioRecordID: String(id), audioRecordSlug: `slug-${id}` } : null,
      post: type === 'POST' ? { postID: `post-${id}` } : null,
      instruction: type === 'INSTRUCTION' ? { instructionID: id } : null,
      message:
        type === 'MESSAGE'
          ? {
              taskEN: `Task ${id}`,
              taskRU: `Задача ${id}`,
              taskUK: '',
              imageID: `img-${id}`,
              descriptionEN: 'd',
              descriptionRU: 'д',
              descriptionUK: null,
              fileUrl: null,
            }
          : null,
    };
  });
  const taskUserPlans = Array.from({ length: 20 }, (_, plan) => ({
    id: `run-${plan}`,
    planID: `plan-${plan}`,
    repetitionNumber: 1,
    available: true,
    startedAt: `${day(plan)}T09:00:00.000Z`,
  }));
  // The moduli tie each row to one of the 20 runs above and to one of its plan's 15 tasks; change
  // them together with those counts. Every fifth row is left uncompleted.
  const taskUserPlanItems = Array.from({ length: 300 }, (_, index) => ({
    id: `done-${index}`,
    userPlanID: `run-${index % 20}`,
    planItemID: `plan-${index % 20}-${index % 15}`,
    completedAt: index % 5 === 0 ? null : `${day(index)}T15:00:00.000Z`,
  }));
  return JSON.stringify({ data: { taskPlans, taskItems, taskUserPlans, taskUserPlanItems } });
}

/**
 * Both texts are built once, before the loop, so generating them is never timed.
 */
const challenges = challengesText();
const tasks = tasksText();
const parseMs: number[] = [];
const mapMs: number[] = [];
for (let i = 0; i < WARM_UP + RUNS; i += 1) {
  const parsedAt = time(() => {
    JSON.parse(challenges);
    JSON.parse(tasks);
  });
  // Parsed again outside the timer, so the mapping starts from fresh objects each round and its
  // figure holds no parsing.
  const challengeData = JSON.parse(challenges).data;
  const taskData = JSON.parse(tasks).data;
  const mappedAt = time(() => {
    toChallengeRecords(challengeData);
    toTaskUserData(taskData, DateTime.local());
  });
  if (i >= WARM_UP) {
    parseMs.push(parsedAt);
    mapMs.push(mappedAt);
  }
}
// The parent script parses the whole standard output as one JSON value, so nothing else may be
// printed there.
console.log(
  JSON.stringify({
    challenges: CHALLENGES,
    tasks: TASKS,
    bytes: challenges.length + tasks.length,
    runs: RUNS,
    parseMs: median(parseMs),
    mapMs: median(mapMs),
  }),
);
