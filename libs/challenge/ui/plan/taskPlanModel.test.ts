/*
 * Pins down how the task plan is built from the store: the current day, the items with their
 * locks, completions and cards, and the request that completes a day. Most tests start from
 * planTask, a task slice with a four-day plan and two runs, and wrap it with loaded, which
 * supplies the other sources as loaded but empty. Each test then overrides only the part it is
 * about.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { taskInitialState, Task_Item_Type_Enum, type TaskSliceState } from '@kelvarin/task';
import { DateTime, Settings } from 'luxon';

import type { ChallengePhaseRecord } from '../../store/types';
import { buildTaskPlan, completionOf, currentDayOf, type TaskPlanSources } from './taskPlanModel';

/**
 * The text carries no offset, so it is read in the default zone at the moment of the call.
 */
const local = (iso: string) => DateTime.fromISO(iso);
/**
 * The 60 days reach past each group clock below, so the phase's end never decides a case. The cast
 * allows for the fields of the record that are not filled in.
 */
const active = (startsAt: string): ChallengePhaseRecord =>
  ({
    id: 'active',
    type: Challenge_Phase_Type_Enum.ActiveChallenge,
    startsAt: local(startsAt),
    endsAt: local(startsAt).plus({ days: 60 }),
  }) as ChallengePhaseRecord;

describe('the current day', () => {
  const zone = Settings.defaultZone;
  // The clock-change cases need a zone that changes its clocks on those very days. The tables keep
  // plain strings, parsed inside the test, because a table is built before this hook runs.
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Kyiv';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // A personal challenge turns to its next day at midnight, a group one at the hour it started.
  // Group days are calendar days, not spans of 24 hours: in spring day 28 comes on time although
  // an hour was lost, and in autumn 23:30 to 23:00 the next day lasts 24.5 hours yet is still day
  // 1.
  it.each([
    ['personal, joined 10:30, same evening', { joined: '2025-03-03T10:30' }, '2025-03-03T23:59:59', 1],
    ['personal, from the next midnight', { joined: '2025-03-03T10:30' }, '2025-03-04T00:00', 2],
    ['group from 09:00, next day at 08:00', { from: '2025-03-03T09:00' }, '2025-03-04T08:00', 1],
    ['group from 09:00, next day at 10:00', { from: '2025-03-03T09:00' }, '2025-03-04T10:00', 2],
    ['across the spring clock change, a minute early', { from: '2025-03-03T09:00' }, '2025-03-30T08:59', 27],
    ['across the spring clock change, on time', { from: '2025-03-03T09:00' }, '2025-03-30T09:00', 28],
    ['on the autumn clock change, before the start time', { from: '2025-10-25T23:30' }, '2025-10-26T23:00', 1],
    ['on the autumn clock change, at the start time', { from: '2025-10-25T23:30' }, '2025-10-26T23:30', 2],
    ['group outside its active phase', {}, '2025-03-10T12:00', 0],
  ])('%s', (_, { joined, from }: { joined?: string; from?: string }, clock, day) => {
    // A personal case has only the joining date and a group case only a phase, so each is counted
    // from its own source. With neither, the day is 0.
    const challenge = {
      isPersonal: joined !== undefined,
      participationDate: joined ? local(joined) : undefined,
      activePhases: from ? [active(from)] : [],
    };
    expect(currentDayOf(challenge, local(clock))).toBe(day);
  });
});

// A plan of four days: day 1 a training and an extra message, day 2 a message, day 3 only a task
// of position 2, day 4 a post; two runs, the open one second in store order.
function planTask(overrides: Partial<TaskSliceState> = {}): TaskSliceState {
  // The item gone points at a task that is not in the store, so the plan must leave it out. Day 3
  // has no task of position 1, which matters for completing it.
  const planItem = {
    p1: { id: 'p1', planID: 'plan', itemID: 'train', day: 1, position: 1 },
    p1b: { id: 'p1b', planID: 'plan', itemID: 'note', day: 1, position: 2 },
    p2: { id: 'p2', planID: 'plan', itemID: 'note', day: 2, position: 1 },
    p3: { id: 'p3', planID: 'plan', itemID: 'train', day: 3, position: 2 },
    p4: { id: 'p4', planID: 'plan', itemID: 'read', day: 4, position: 1 },
    gone: { id: 'gone', planID: 'plan', itemID: 'missing', day: 4, position: 2 },
  };
  // planItemIDs is out of day order on purpose, so the items come out right only if they are
  // sorted. Overrides are spread last and replace whole keys: planTask({ userPlan: {} }) leaves no
  // run at all.
  return {
    ...taskInitialState,
    plan: { plan: { id: 'plan', planItemIDs: ['p4', 'gone', 'p2', 'p1', 'p1b', 'p3'] } },
    planItem,
    item: {
      train: { id: 'train', resourceType: Task_Item_Type_Enum.Training, resourceID: 't1' },
      note: {
        id: 'note',
        resourceType: Task_Item_Type_Enum.Message,
        resourceID: '',
        task: { en: 'Drink water', ru: 'Пей воду', uk: '' },
        description: { en: 'Water', ru: 'Вода', uk: '' },
        imageID: null,
        fileUrl: null,
      },
      read: { id: 'read', resourceType: Task_Item_Type_Enum.Post, resourceID: 'post-1' },
    },
    userPlan: {
      old: { id: 'old', planID: 'plan', repetitionNumber: 1, available: false },
      open: { id: 'open', planID: 'plan', repetitionNumber: 2, available: true },
    },
    userPlanItem: {
      // The earlier run finished day 2; the open one has day 1 and its extra.
      u0: { id: 'u0', userPlanID: 'old', planItemID: 'p2', completedAt: local('2025-01-02T10:00') },
      u1: { id: 'u1', userPlanID: 'open', planItemID: 'p1', completedAt: local('2025-03-03T10:00') },
      u2: { id: 'u2', userPlanID: 'open', planItemID: 'p1b', completedAt: local('2025-03-03T10:00') },
    },
    ...overrides,
  };
}

/**
 * Empty maps, lists and objects stand for loaded sources with nothing in them, while undefined
 * would mean not loaded. posts is not set here, and the plan is still built without it.
 */
const loaded = (task: TaskSliceState, extra: Partial<TaskPlanSources> = {}): TaskPlanSources => ({
  task,
  trainings: new Map(),
  videos: {},
  images: {},
  meditations: [],
  motivations: [],
  chat: { pool: {} },
  instructions: {},
  ...extra,
});

describe('the plan items', () => {
  it('sorts by day keeping the plan order, leaves out missing tasks and counts what is done in the open run', () => {
    // With day 2 as the current one, days 1 and 2 are open and days 3 and 4 locked. The closing
    // undefined is the id of the chat pool, needed only for the news channel link.
    const plan = buildTaskPlan(loaded(planTask()), 'plan', 2, 'en', undefined);
    expect(plan.items.map((item) => item.id)).toEqual(['p1', 'p1b', 'p2', 'p3', 'p4']);
    // Day 2 is done only in the earlier run: it shows open again.
    expect(plan.items.map((item) => item.completed)).toEqual([true, true, false, false, false]);
    // The lock depends on the day alone, not on whether earlier days were completed: day 2 is not
    // done, yet it is open.
    expect(plan.items.map((item) => item.locked)).toEqual([false, false, false, true, true]);
    // Both tasks of day 1 count as completed, but only p1 is a training, so the second count is 1.
    expect(plan).toMatchObject({ days: 4, completedTasksCount: 2, trainingsForPeriodCount: 1 });
    expect(plan.items[2].task).toEqual({ text: 'Drink water' });
  });

  it('gives nothing while an input is not loaded, but an empty one counts as loaded', () => {
    // One source that is undefined empties the whole plan, rather than giving items without their
    // cards.
    expect(buildTaskPlan({ ...loaded(planTask()), meditations: undefined }, 'plan', 1, 'en', undefined).items).toEqual(
      [],
    );
    expect(buildTaskPlan(loaded(planTask()), 'plan', 1, 'en', undefined).items).toHaveLength(5);
    expect(
      buildTaskPlan(loaded(planTask({ plan: { plan: { id: 'plan', planItemIDs: [] } } })), 'plan', 1, 'en', undefined),
    ).toMatchObject({ items: [], days: 0 });
  });

  it('draws a message without a file only once the news channel link is in', () => {
    // The pool id is known but its record is not in the store, so there is no link yet. The item
    // itself stays in the plan; only its card is missing.
    const without = buildTaskPlan(loaded(planTask()), 'plan', 2, 'en', 'pool-1');
    expect(without.items[2].card).toBeUndefined();
    const chat = { pool: { 'pool-1': { id: 'pool-1', joinLink: 'https://chat.test/join' } } };
    const withLink = buildTaskPlan(loaded(planTask(), { chat }), 'plan', 2, 'en', 'pool-1');
    expect(withLink.items[2].card).toMatchObject({
      kind: 'message',
      link: 'https://chat.test/join',
      withFile: false,
      day: 2,
    });
  });

  it('draws no card for a training or a post missing from their stores, and one once they are in', () => {
    const plan = buildTaskPlan(loaded(planTask()), 'plan', 4, 'en', undefined);
    expect(plan.items[0].card).toBeUndefined();
    // The task line does not depend on the training's record, so it is there before the card is.
    expect(plan.items[0].task).toEqual({ key: 'taskPlan.task.training' });
    const training = {
      id: 't1',
      title: { en: '', ru: 'Тренировка', uk: '' },
      duration: 600,
      kcal: 90,
      videos: [{ itemID: 't1', id: 'iv', videoID: 'v1', position: 1, duration: 600 }],
    };
    // The training's picture is found in steps: its video v1 names the preview image img, and that
    // image holds the square address. The post's image has no addresses at all, and its card is
    // drawn all the same.
    const full = buildTaskPlan(
      loaded(planTask(), {
        trainings: new Map([['t1', training as never]]),
        videos: { v1: { id: 'v1', previewImageID: 'img' } },
        images: { img: { id: 'img', urls: { SQUARE_MEDIUM: 'https://img.test/sq' } }, pimg: { id: 'pimg', urls: {} } },
        posts: {
          'post-1': {
            id: 'post-1',
            slug: 'p',
            title: { en: 'Post', ru: '', uk: '' },
            body: {} as never,
            imageID: 'pimg',
          },
        },
      }),
      'plan',
      4,
      'en',
      undefined,
    );
    expect(full.items[0].card).toMatchObject({
      kind: 'training',
      title: 'Тренировка',
      imageURL: 'https://img.test/sq',
    });
    expect(full.items[4].card).toMatchObject({ kind: 'post', id: 'post-1', title: 'Post' });
  });

  it('shows the wanted state of a queued completion and marks a refused one', () => {
    // A queued change does not touch completed: p2 stays false and carries the hoped-for value in
    // wanted. The refused change of p1 leaves its stored true in place, with nothing wanted any
    // more.
    const pending = [{ taskUserPlanID: 'open', taskPlanItemID: 'p2', completed: true }];
    const refused = { taskUserPlanID: 'open', taskPlanItemID: 'p1', completed: false };
    const plan = buildTaskPlan(loaded(planTask({ pending, refused })), 'plan', 2, 'en', undefined);
    expect(plan.items[2]).toMatchObject({ completed: false, wanted: true });
    expect(plan.items[0]).toMatchObject({ completed: true, wanted: undefined, refused: true });
  });
});

describe('completing a day', () => {
  // A request needs the plan, an available run and a task of position 1 on that day; lacking one
  // of them the result is undefined. Day 2 gives p2 under the open run, although the earlier run
  // has already completed it.
  it.each([
    [
      'the open run and the day main task',
      planTask(),
      'plan',
      2,
      { taskUserPlanID: 'open', taskPlanItemID: 'p2', completed: true },
    ],
    ['a day whose only task has position 2', planTask(), 'plan', 3, undefined],
    ['no open run', planTask({ userPlan: {} }), 'plan', 1, undefined],
    ['an unknown plan', planTask(), 'other', 1, undefined],
  ])('%s', (_, task, planID, day, request) => {
    expect(completionOf(task, planID, day, true)).toEqual(request);
  });
});
