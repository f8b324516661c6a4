// The backend's calorie tracker, asked with the app's own documents.
import {
  DataDocument,
  ResetCalorieTrackerGoalAmountDocument,
  SetCalorieTrackerGoalAmountDocument,
  TrackCalorieIntakeDocument,
  UndoCalorieIntakeDocument,
} from '@kelvarin/calorie-tracker/api/operations.generated';
import { dailyCalories } from '@kelvarin/water-tracker-model/dailyCalories';
import { print } from 'graphql';

import type { InProcessBackend } from '../../inProcess';
import { startTrackerBackend, trackerQueries } from '../../testing/trackerSuite';
import { DEMO_GOAL, DEMO_TODAY_INTAKES } from './seed';

const DATA = print(DataDocument);
const TRACK = print(TrackCalorieIntakeDocument);
const UNDO = print(UndoCalorieIntakeDocument);
const SET_GOAL = print(SetCalorieTrackerGoalAmountDocument);
const RESET_GOAL = print(ResetCalorieTrackerGoalAmountDocument);

// Wednesday 12 March 2025, 10:00 in Kyiv.
const NOW = new Date('2025-03-12T08:00:00Z');
/**
 * The 12th is a Wednesday, so the week asked for below begins on Monday 10 March.
 */
const TODAY = '2025-03-12';
/**
 * One fixed client id serves several tests; they don't collide because each test starts a new
 * backend.
 */
const ID = '7d3f5a2e-8c1b-4e6f-9a0d-2b4c6e8f0a1c';

type Data = {
  calorieTrackerUserSettings: { manualGoalAmount: number | null }[];
  calorieTrackerRecords: { id: string; date: string; amount: number }[];
  calorieTrackerDailyStats: { date: string; totalAmount: number; goalAmount: number }[];
};

describe('calorie tracker of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;

  // The backend goes in as a getter because beforeEach assigns it anew for each test; passing the
  // value here would hand over undefined.
  const { data, status } = trackerQueries<Data>(() => backend, DATA, TODAY, '2025-03-10');
  // Gives undefined when the user has no row for the day, so a test must record an intake before
  // it can read today's goal.
  const today = (answer: Data) => answer.calorieTrackerDailyStats.find((day) => day.date === TODAY);

  beforeEach(async () => {
    ({ backend, demo, other } = await startTrackerBackend(NOW));
  });
  afterEach(() => backend.close());

  it("answers the demo's seeded week with her goal, and nothing of it to another user", async () => {
    const answer = await data(demo);
    expect(answer.calorieTrackerUserSettings).toEqual([{ manualGoalAmount: DEMO_GOAL }]);
    // The order counts too: records come sorted by creation time, which the seed lays out in the
    // order eaten.
    expect(answer.calorieTrackerRecords.map((record) => record.amount)).toEqual([...DEMO_TODAY_INTAKES]);
    // The seed writes four days, 9 to 12 March. The 9th is the Sunday before the week's start, so
    // only three come back.
    expect(answer.calorieTrackerDailyStats.map((day) => day.date)).toEqual(['2025-03-10', '2025-03-11', TODAY]);
    // The total is 250 + 350 = 600 from today's two seeded intakes.
    expect(today(answer)).toEqual({ date: TODAY, totalAmount: 600, goalAmount: DEMO_GOAL });
    // The seeded 10 March sums to 750 + 1000 + 900 + 450 = 3100, past the goal of 2500.
    expect(answer.calorieTrackerDailyStats.some((day) => day.totalAmount > day.goalAmount)).toBe(true);

    const foreign = await data(other);
    expect(foreign.calorieTrackerRecords).toEqual([]);
    expect(foreign.calorieTrackerDailyStats).toEqual([]);
  });

  it('records one row per client id and refuses the id or the undo of another user', async () => {
    expect(await status(TRACK, { id: ID, amount: 250 }, other)).toBe('OK');
    // A repeated send with the same id must succeed without adding a second row, so a client can
    // retry after a lost answer.
    expect(await status(TRACK, { id: ID, amount: 250 }, other)).toBe('OK');
    expect((await data(other)).calorieTrackerRecords).toEqual([
      expect.objectContaining({ id: ID, date: TODAY, amount: 250 }),
    ]);

    // The amount differs from the stored 250, so an overwrite through another user's id would show
    // in the check that follows.
    expect(await status(TRACK, { id: ID, amount: 900 }, demo)).toBe('FORBIDDEN');
    expect(await status(UNDO, { recordID: ID }, demo)).toBe('FORBIDDEN');
    expect((await data(other)).calorieTrackerRecords).toEqual([expect.objectContaining({ id: ID, amount: 250 })]);

    expect(await status(UNDO, { recordID: ID }, other)).toBe('OK');
    // Undoing a record that is already gone still answers OK.
    expect(await status(UNDO, { recordID: ID }, other)).toBe('OK');
    expect((await data(other)).calorieTrackerRecords).toEqual([]);
  });

  // The numeric cases sit one step outside the limits their titles name, to catch an off-by-one in
  // either bound.
  it.each([
    ['an intake of 0', TRACK, { id: ID, amount: 0 }],
    ['an intake over 1000', TRACK, { id: ID, amount: 1001 }],
    ['an id that is no UUID', TRACK, { id: 'x', amount: 250 }],
    ['a goal under 1000', SET_GOAL, { amount: 999 }],
    ['a goal over 8900', SET_GOAL, { amount: 8901 }],
  ])('refuses %s and keeps what was there', async (_, document, variables) => {
    // Comparing the whole answer before and after shows that a refusal leaves no partial write in
    // settings, records or daily totals.
    const before = await data(demo);
    expect(await status(document, variables, demo)).toBe('INVALID_ARGUMENT');
    expect(await data(demo)).toEqual(before);
  });

  it("takes the day's goal from the manual goal in force, else the recommended one", async () => {
    // Without an intake this user has no daily stats at all, and today() would find nothing to
    // compare.
    await status(TRACK, { id: ID, amount: 300 }, other);
    // No settings row and no weight: the formula's own defaults.
    const recommended = dailyCalories({});
    expect(today(await data(other))).toEqual({ date: TODAY, totalAmount: 300, goalAmount: recommended });

    expect(await status(SET_GOAL, { amount: 3000 }, other)).toBe('OK');
    expect(today(await data(other))).toMatchObject({ goalAmount: 3000 });
    expect((await data(other)).calorieTrackerUserSettings).toEqual([{ manualGoalAmount: 3000 }]);

    expect(await status(RESET_GOAL, null, other)).toBe('OK');
    // A reset leaves a settings row with a null goal instead of removing it; the daily goal reads
    // that null as no manual goal.
    expect((await data(other)).calorieTrackerUserSettings).toEqual([{ manualGoalAmount: null }]);
    expect(today(await data(other))!.goalAmount).toBe(recommended);
  });

  it('refuses a request without a token', async () => {
    // The token argument is left out, for a query and for a mutation.
    expect((await backend.execute(DATA, { currentDate: TODAY, weekStartDate: TODAY })).errors).toBeDefined();
    expect((await backend.execute(TRACK, { id: ID, amount: 250 })).errors).toBeDefined();
  });
});
