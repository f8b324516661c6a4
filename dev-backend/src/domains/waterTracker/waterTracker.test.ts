// The backend's water tracker, asked with the app's own documents.
import {
  DataDocument,
  ResetWaterTrackerGoalAmountDocument,
  SetWaterTrackerGoalAmountDocument,
  SetWaterTrackerTrainingStateDocument,
  TrackWaterIntakeDocument,
  UndoWaterIntakeDocument,
} from '@kelvarin/water-tracker/api/operations.generated';
import { print } from 'graphql';

import type { InProcessBackend } from '../../inProcess';
import { startTrackerBackend, trackerQueries } from '../../testing/trackerSuite';
import { DEMO_TODAY_INTAKES } from './seed';

const DATA = print(DataDocument);
const TRACK = print(TrackWaterIntakeDocument);
const UNDO = print(UndoWaterIntakeDocument);
const SET_GOAL = print(SetWaterTrackerGoalAmountDocument);
const RESET_GOAL = print(ResetWaterTrackerGoalAmountDocument);
const SET_STATE = print(SetWaterTrackerTrainingStateDocument);

// Wednesday 12 March 2025, 10:00 in Kyiv: the demo trains on Monday, Wednesday and Friday.
const NOW = new Date('2025-03-12T08:00:00Z');
const TODAY = '2025-03-12';
const ID = '7d3f5a2e-8c1b-4e6f-9a0d-2b4c6e8f0a1c';

/**
 * hadTraining has three values: true and false follow a state set to ON or OFF, while null means
 * that the schedule decides.
 */
type Data = {
  waterTrackerSystemSettings: { trainingExtraAmount: number }[];
  waterTrackerUserSettings: { manualGoalAmount: number | null }[];
  waterTrackerRecords: { id: string; date: string; amount: number }[];
  waterTrackerDailyStats: { date: string; totalAmount: number; goalAmount: number; hadTraining: boolean | null }[];
};

describe('water tracker of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;

  // The backend is passed as a function because beforeEach assigns it later; passing the variable
  // itself would hand over undefined. 2025-03-10 is the Monday of TODAY's week.
  const { data, status } = trackerQueries<Data>(() => backend, DATA, TODAY, '2025-03-10');
  // Gives undefined when the user has no stats for today, so a test has to create an intake first
  // or use the demo user.
  const today = (answer: Data) => answer.waterTrackerDailyStats.find((day) => day.date === TODAY);

  // A new backend for each test keeps goals, training states and tracked rows of one test out of
  // the next.
  beforeEach(async () => {
    ({ backend, demo, other } = await startTrackerBackend(NOW));
  });
  afterEach(() => backend.close());

  it("answers the demo's seeded week and nothing of it to another user", async () => {
    const answer = await data(demo);
    expect(answer.waterTrackerSystemSettings).toEqual([{ trainingExtraAmount: 500 }]);
    expect(answer.waterTrackerUserSettings).toEqual([]);
    expect(answer.waterTrackerRecords.map((record) => record.amount)).toEqual([...DEMO_TODAY_INTAKES]);
    // NOW is a Wednesday, so the seed fills Monday, Tuesday and today, and the stats list them in
    // date order.
    expect(answer.waterTrackerDailyStats.map((day) => day.date)).toEqual(['2025-03-10', '2025-03-11', TODAY]);
    // 250 + 500 + 250 = 1000.
    expect(today(answer)).toMatchObject({ totalAmount: 1000, hadTraining: null });

    const foreign = await data(other);
    expect(foreign.waterTrackerRecords).toEqual([]);
    expect(foreign.waterTrackerDailyStats).toEqual([]);
  });

  it('records one row per client id and refuses an id of another user', async () => {
    expect(await status(TRACK, { id: ID, amount: 250 }, other)).toBe('OK');
    // The repeated call stands for a client that retries after losing the answer: it gets OK
    // again, and the list below still holds one row.
    expect(await status(TRACK, { id: ID, amount: 250 }, other)).toBe('OK');
    expect((await data(other)).waterTrackerRecords).toEqual([
      expect.objectContaining({ id: ID, date: TODAY, amount: 250 }),
    ]);

    expect(await status(TRACK, { id: ID, amount: 250 }, demo)).toBe('FORBIDDEN');
    expect(await status(UNDO, { recordID: ID }, demo)).toBe('FORBIDDEN');
    // Checks the owner's row after both refusals, since a status alone would not show that nothing
    // was deleted.
    expect((await data(other)).waterTrackerRecords).toHaveLength(1);

    expect(await status(UNDO, { recordID: ID }, other)).toBe('OK');
    // Undoing an intake that is already gone is also OK, so a retried undo does not fail.
    expect(await status(UNDO, { recordID: ID }, other)).toBe('OK');
    expect((await data(other)).waterTrackerRecords).toEqual([]);
  });

  // The amounts lie one step outside the accepted ranges: 1 to 1000 for an intake, 1000 to 8900
  // for a goal.
  it.each([
    ['an intake of 0', TRACK, { id: ID, amount: 0 }],
    ['an intake over 1000', TRACK, { id: ID, amount: 1001 }],
    ['an id that is no UUID', TRACK, { id: 'x', amount: 250 }],
    ['a goal under 1000', SET_GOAL, { amount: 999 }],
    ['a goal over 8900', SET_GOAL, { amount: 8901 }],
  ])('refuses %s and keeps what was there', async (_, document, variables) => {
    const before = await data(demo);
    expect(await status(document, variables, demo)).toBe('INVALID_ARGUMENT');
    expect(await data(demo)).toEqual(before);
  });

  it("computes the day's goal from the manual goal, the weight, the schedule and the training state", async () => {
    // No weight for the other user: 2500, no schedule, so no extra.
    await status(TRACK, { id: ID, amount: 300 }, other);
    expect(today(await data(other))).toEqual({ date: TODAY, totalAmount: 300, goalAmount: 2500, hadTraining: null });
    // ON adds the extra even without a schedule: 2500 + 500 = 3000.
    await status(SET_STATE, { state: 'ON' }, other);
    expect(today(await data(other))).toMatchObject({ goalAmount: 3000, hadTraining: true });

    // The demo's latest weight, on a scheduled day, with the extra.
    const weightBased = today(await data(demo))!.goalAmount;
    // Tests the goal without knowing the seeded weight: the part before the extra is a multiple of
    // 30, so only the extra leaves a remainder. For example, 2100 + 500 = 2600, and 2600 % 30 = 20
    // = 500 % 30.
    expect(weightBased % 30).toBe(500 % 30);
    await status(SET_STATE, { state: 'OFF' }, demo);
    expect(today(await data(demo))).toMatchObject({ goalAmount: weightBased - 500, hadTraining: false });

    // The state is still OFF from the step above, so the manual goal shows without the extra. AUTO
    // then hands the choice back to the schedule, and Wednesday adds 500 to make 3500.
    await status(SET_GOAL, { amount: 3000 }, demo);
    expect(today(await data(demo))).toMatchObject({ goalAmount: 3000 });
    await status(SET_STATE, { state: 'AUTO' }, demo);
    expect(today(await data(demo))).toMatchObject({ goalAmount: 3500, hadTraining: null });
    expect((await data(demo)).waterTrackerUserSettings).toEqual([{ manualGoalAmount: 3000 }]);

    expect(await status(RESET_GOAL, null, demo)).toBe('OK');
    // A reset keeps the settings row and sets its goal to null, unlike the empty list of a user
    // who has set no goal.
    expect((await data(demo)).waterTrackerUserSettings).toEqual([{ manualGoalAmount: null }]);
    expect(today(await data(demo))!.goalAmount).toBe(weightBased);
  });

  it('refuses a request without a token', async () => {
    expect((await backend.execute(DATA, { currentDate: TODAY, weekStartDate: TODAY })).errors).toBeDefined();
    expect((await backend.execute(TRACK, { id: ID, amount: 250 })).errors).toBeDefined();
  });
});
