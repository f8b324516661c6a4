/*
 * Exercises the plan, settings and shopping-list operations as GraphQL calls against an in-process
 * backend. A new backend is created before each test, holding the seeded demo account plus a
 * second user inserted without food data, so expected values follow from the seed and one user's
 * writes can be checked against the other's rows. Reads and ticks go through a helper that fails
 * on GraphQL errors, while settings writes call the backend directly because some of them must be
 * refused.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';
import { DEMO_FOOD_SETTINGS, mondayOf } from './seed';

const SCHEDULES = `query getPlanSchedules($date: date!) {
  planSchedules(where: { date: { _lte: $date } }, limit: 3, order_by: { date: desc }) { id planID date }
}`;
const PLAN = `query getFoodPlanUrls($planID: String!) {
  getFoodPlanUrls(planID: $planID) {
    status
    urls { dietType kcalMin kcalMax vegan vegetarian url language planRecipes { weekDay recipeID } }
  }
}`;
const USER_DATA = `query userData {
  foodUserSettings { dietType calories }
  foodUserShoppingList { planScheduleID ingredientID }
}`;
/**
 * The constraint name must match a key of `constraints` in the settings table spec, which maps it
 * to `userUUID`; a second write by the same user then updates the two listed columns.
 */
const SET_SETTINGS = `mutation setUserSettings($userUUID: uuid!, $dietType: food_diet_type_enum!, $calories: bigint!) {
  createFoodUserSettingsOne(
    object: { userUUID: $userUUID, dietType: $dietType, calories: $calories }
    on_conflict: { constraint: user_settings_pkey, update_columns: [calories, dietType] }
  ) { calories dietType }
}`;
const MAKE_COMPLETED = `mutation makeCompleted($planScheduleID: String!, $ingredientID: bigint!, $completed: Boolean!) {
  makeCompleted(planScheduleID: $planScheduleID, ingredientID: $ingredientID, completed: $completed) { status }
}`;

type Variant = {
  dietType: string;
  kcalMin: number | null;
  kcalMax: number | null;
  vegan: boolean;
  vegetarian: boolean;
  planRecipes: { weekDay: number; recipeID: number }[];
};
type UserData = {
  foodUserSettings: { dietType: string; calories: number }[];
  foodUserShoppingList: { planScheduleID: string; ingredientID: number }[];
};

describe('nutrition plans of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;
  let otherUuid: string;

  // Asserts that no errors came back before the cast, so a failed query stops here and not in a
  // later comparison. NOT_FOUND passes through, since it is a status inside the data.
  const data = async <T>(query: string, variables: Record<string, unknown> | null, token: string) => {
    const answer = await backend.execute(query, variables, token);
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  const userData = (token: string) => data<UserData>(USER_DATA, null, token);

  beforeEach(async () => {
    backend = createInProcessBackend();
    // The user must exist before its token is requested, as the id comes from this insert.
    otherUuid = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    demo = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    other = await backend.tokenFor(otherUuid);
  });
  afterEach(() => backend.close());

  it("gives next Monday's three latest plan weeks, newest first, to every user", async () => {
    const now = new Date();
    const expected = [
      { id: '3', planID: '9', date: mondayOf(now, 1) },
      { id: '2', planID: '7', date: mondayOf(now, 0) },
      { id: '1', planID: '7', date: mondayOf(now, -1) },
    ];
    for (const token of [demo, other]) {
      expect(await data(SCHEDULES, { date: mondayOf(now, 1) }, token)).toEqual({ planSchedules: expected });
    }
    // With this Monday as the limit, next week's schedule drops out and the remaining two keep
    // their order, hence `slice(1)`.
    expect(await data(SCHEDULES, { date: mondayOf(now, 0) }, demo)).toEqual({ planSchedules: expected.slice(1) });
  });

  it('answers the variants of each plan with three to four catalogue recipes a day, and NOT_FOUND for an unknown plan', async () => {
    const bounds = (urls: Variant[]) => urls.map(({ dietType, kcalMin, kcalMax }) => [dietType, kcalMin, kcalMax]);
    const traditional = [
      ['TRADITIONAL', 1200, 1400],
      ['TRADITIONAL', 1401, 1800],
      ['TRADITIONAL', 1801, 2500],
      ['VEGETARIAN', null, null],
    ];
    // The ids come from the backend's own recipe query, so a plan recipe that clients could not
    // look up would fail the check below.
    const recipeIDs = new Set(
      (await data<{ recipes: { id: number }[] }>('{ recipes { id } }', null, demo)).recipes.map(({ id }) => id),
    );
    // Plan 7 has five variants and plan 9 four; the order matters because `toEqual` compares the
    // lists by position.
    for (const [planID, diets] of [
      ['7', [...traditional, ['VEGAN', null, null]]],
      ['9', traditional],
    ] as const) {
      const { getFoodPlanUrls } = await data<{ getFoodPlanUrls: { status: string; urls: Variant[] } }>(
        PLAN,
        { planID },
        demo,
      );
      expect(getFoodPlanUrls.status).toBe('OK');
      expect(bounds(getFoodPlanUrls.urls)).toEqual(diets);
      for (const variant of getFoodPlanUrls.urls) {
        // Each flag marks exactly its own diet: a vegan variant is expected to have `vegetarian`
        // false.
        expect([variant.vegan, variant.vegetarian]).toEqual([
          variant.dietType === 'VEGAN',
          variant.dietType === 'VEGETARIAN',
        ]);
        // Days count from 1 to 7. The seed gives days 1, 3, 5 and 7 four recipes and days 2, 4 and
        // 6 three, so both bounds are reached.
        for (let day = 1; day <= 7; day += 1) {
          const recipes = variant.planRecipes.filter((entry) => entry.weekDay === day);
          expect(recipes.length).toBeGreaterThanOrEqual(3);
          expect(recipes.length).toBeLessThanOrEqual(4);
          for (const { recipeID } of recipes) expect(recipeIDs.has(recipeID)).toBe(true);
        }
      }
    }
    expect(await data(PLAN, { planID: '404' }, demo)).toEqual({ getFoodPlanUrls: { status: 'NOT_FOUND', urls: null } });
  });

  it("holds the demo's settings and two ticks of this week", async () => {
    const { foodUserSettings, foodUserShoppingList } = await userData(demo);
    expect(foodUserSettings).toEqual([DEMO_FOOD_SETTINGS]);
    expect(foodUserShoppingList).toHaveLength(2);
    // Schedule 2 is the seed's week with offset 0, the current one.
    expect(foodUserShoppingList.every(({ planScheduleID }) => planScheduleID === '2')).toBe(true);
    expect(await userData(other)).toEqual({ foodUserSettings: [], foodUserShoppingList: [] });
  });

  it("writes settings only for the token's user: another user's id is refused and that row stays", async () => {
    const set = (token: string, userUUID: string, dietType: string, calories: number) =>
      backend.execute(SET_SETTINGS, { userUUID, dietType, calories }, token);

    // 2400 is a valid calorie value, so only the foreign user id can cause this refusal; the next
    // read proves the demo's row was not overwritten.
    const refused = await set(other, DEMO_ACCOUNT.uuid, 'vegan', 2400);
    expect(refused.errors?.[0]?.message).toMatch(/another user/);
    expect((await userData(demo)).foodUserSettings).toEqual([DEMO_FOOD_SETTINGS]);

    expect((await set(other, otherUuid, 'vegan', 1300)).data).toEqual({
      createFoodUserSettingsOne: { calories: 1300, dietType: 'vegan' },
    });
    // The second write meets the row of the first and takes the conflict path: one row remains,
    // with 1500 in place of 1300.
    expect((await set(other, otherUuid, 'vegetarian', 1500)).data).toEqual({
      createFoodUserSettingsOne: { calories: 1500, dietType: 'vegetarian' },
    });
    expect((await userData(other)).foodUserSettings).toEqual([{ dietType: 'vegetarian', calories: 1500 }]);
    expect((await userData(demo)).foodUserSettings).toEqual([DEMO_FOOD_SETTINGS]);

    // Zero and a negative number fail the lower bound, and 1.5 is not whole.
    for (const calories of [0, -5, 1.5]) {
      expect((await set(other, otherUuid, 'vegan', calories)).errors).toBeDefined();
    }
    expect((await set(other, otherUuid, 'keto', 1500)).errors).toBeDefined();
  });

  it('keeps ticks per user and plan week, and answers NOT_FOUND for an unknown week or ingredient', async () => {
    const make = (token: string, planScheduleID: string, ingredientID: number, completed: boolean) =>
      data<{ makeCompleted: { status: string } }>(MAKE_COMPLETED, { planScheduleID, ingredientID, completed }, token);
    // Taken before the other user's ticks, to show later that they leave the demo's list as it
    // was.
    const before = (await userData(demo)).foodUserShoppingList;

    expect(await make(other, '3', 105, true)).toEqual({ makeCompleted: { status: 'OK' } });
    // Repeating a tick is answered OK and must not add a second row, which the single-entry list
    // below confirms.
    expect(await make(other, '3', 105, true)).toEqual({ makeCompleted: { status: 'OK' } });
    expect((await userData(other)).foodUserShoppingList).toEqual([{ planScheduleID: '3', ingredientID: 105 }]);
    expect((await userData(demo)).foodUserShoppingList).toEqual(before);

    expect(await make(other, '3', 105, false)).toEqual({ makeCompleted: { status: 'OK' } });
    expect((await userData(other)).foodUserShoppingList).toEqual([]);

    // One id is valid in each of these two calls, so the week and the ingredient are checked
    // separately.
    expect(await make(other, 'no-such-week', 105, true)).toEqual({ makeCompleted: { status: 'NOT_FOUND' } });
    expect(await make(other, '3', 999999, true)).toEqual({ makeCompleted: { status: 'NOT_FOUND' } });
    expect((await userData(other)).foodUserShoppingList).toEqual([]);
  });
});
