/*
 * Runs the app's own gateway calls against a backend living in the same process, so client
 * documents, resolvers and tables are tested together. Each test gets a freshly seeded backend on
 * a clock fixed at START, then signs up, logs in or takes a token before making requests that need
 * a user. Expected values come from the same seed functions and fixtures that filled the database.
 * Changes are mostly checked by reading them back through the initial request.
 */
import { recipesAnswer } from '../../../../libs/entities/__fixtures__/recipes';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { appServices, useBackendFetch } from '../../testing/appServices';
import { createTestClock } from '../../testing/clock';
import { DEMO_ACCOUNT } from '../account';
import { CURRENT_APP_VERSION } from '../system';
import { FIXTURE_ACCOUNT } from './answerSeed';
import { DEMO_REFERRALS, DEMO_SETTINGS, demoBodyData, demoDailyData, demoGoals } from './seed';

// 11:00 in Kyiv, the demo user's zone.
const START = new Date('2025-10-01T08:00:00.000Z');
const TODAY = '2025-10-01';
/**
 * The demo seed starts 364 days before TODAY, on 2024-10-02, so asking from this date leaves none
 * of it out.
 */
const YEAR_AGO = '2024-10-01';

describe("the gateway's operations over the in-process backend", () => {
  const clock = createTestClock(START);
  let backend: InProcessBackend;
  let app: ReturnType<typeof appServices>;
  // A getter is passed because `backend` is assigned anew before each test.
  useBackendFetch(() => backend);
  beforeEach(() => {
    // The clock is shared by the whole suite and one test moves it. It is set back before the
    // backend is created, since the seed derives its dates from the current time.
    clock.set(START);
    backend = createInProcessBackend({ now: clock.now });
    app = appServices();
  });
  afterEach(() => backend.close());

  it('answers the minimum version before sign-in', async () => {
    expect(await app.system.apiVersion({ platformType: 'ANDROID' })).toEqual({
      apiVersion: { version: CURRENT_APP_VERSION },
    });
  });

  it("signs up, and the initial request answers the new account's own rows made from its answers", async () => {
    const session = await app.signUp('new@example.com', { goal: 'MUSCLE_MASS' });
    const data = await app.gateway.initialRequest({ date: YEAR_AGO });
    expect(data).toEqual({
      dailyData: [],
      bodyData: [],
      goals: [],
      user: [
        { id: session.userUUID, email: 'new@example.com', authID: session.userUUID, createdAt: START.toISOString() },
      ],
      settings: [
        expect.objectContaining({ language: 'uk', timezone: 'Europe/Kyiv', firstName: 'Olena', goal: 'MUSCLE_MASS' }),
      ],
      metadata: [expect.objectContaining({ previewWatched: false, emailVerified: false, cookiesAgreedAt: null })],
      photoreports: [],
      referrerUrls: [{ link: expect.stringMatching(/^https:\/\//), allReferrals: { aggregate: { count: 0 } } }],
    });

    // Dropping the sign-up token makes the login start from a signed-out client, so the next
    // request runs on the token that login gives.
    app.setToken(undefined);
    expect(await app.logIn('new@example.com', 'secret-pass-1')).toMatchObject({
      status: 'OK',
      userUUID: session.userUUID,
    });
    expect((await app.gateway.initialRequest({ date: YEAR_AGO })).user[0].id).toBe(session.userUUID);
  });

  it('logs the demo user in and answers the seeded year from the asked date on', async () => {
    await app.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const data = await app.gateway.initialRequest({ date: YEAR_AGO });
    // The generator has a fixed seed, so calling it again with the same day gives exactly the rows
    // that were stored.
    expect(data.dailyData).toEqual(demoDailyData(TODAY));
    // About 15% of 365 days are skipped, which leaves roughly 310. The bound keeps the equality
    // above from passing on two empty or very short lists.
    expect(data.dailyData.length).toBeGreaterThan(250);
    expect(data.bodyData).toEqual(demoBodyData(TODAY));
    expect(data.goals).toEqual(demoGoals(TODAY));
    expect(data.settings).toEqual([
      expect.objectContaining({ firstName: DEMO_SETTINGS.first_name, timezone: DEMO_SETTINGS.tz, height: 168 }),
    ]);
    expect(data.metadata[0].emailVerified).toBe(true);
    // The avatar, a picture of this backend, by its full address.
    expect(data.metadata[0].avatar).toMatch(/^https?:\/\/[^/]+\/media\/preview\/SQUARE_SMALL\/avatar\/demo$/);
    expect(data.referrerUrls[0].allReferrals.aggregate?.count).toBe(DEMO_REFERRALS);

    const lastMonth = await app.gateway.initialRequest({ date: '2025-09-01' });
    expect(lastMonth.dailyData.every((day) => day.date >= '2025-09-01')).toBe(true);
    // From 1 September to 1 October there are 31 days, both ends included, so this holds only if
    // the seed skipped at least one of them.
    expect(lastMonth.dailyData.length).toBeLessThan(31);
    // The asked date does not cut the goals: both demo goals, 364 and 150 days old, lie before
    // September and are still answered.
    expect(lastMonth.goals).toEqual(data.goals);
  });

  it("gives the fixture account back the app's initial-request fixture", async () => {
    // The fixture account is seeded only in this scenario, so the reset has to come before the
    // request for its rows.
    backend.reset('fixtures');
    app.setToken(await backend.tokenFor(FIXTURE_ACCOUNT.uuid));
    expect(await app.gateway.initialRequest({ date: '2000-01-01' })).toEqual(FIXTURE_ACCOUNT.answer);
  });

  it("answers the recipe catalogue as the app's fixture has it, leaving out unused ingredients", async () => {
    // The row is written straight to the database and no recipe refers to it, so the exact
    // comparison below would fail if it were answered.
    backend.db
      .prepare(
        `INSERT INTO ingredients (id, category, title_en, kcal, fat, carbohydrate, protein, vegetarian, vegan)
         VALUES (999, 'OTHER', 'unused', 1, 0, 0, 0, 1, 1)`,
      )
      .run();
    app.setToken(await backend.tokenFor(DEMO_ACCOUNT.uuid));
    expect(await app.gateway.recipes()).toEqual(recipesAnswer);
  });

  it('overwrites the goal of the same day, and keeps one per day', async () => {
    const session = await app.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The demo goals are 364 and 150 days old, so TODAY is still free: the first call inserts a
    // row and the second one updates it.
    const goal = { uuid: session.userUUID, date: TODAY, fatness: 22, weight: 60, months: 3 };
    expect(await app.gateway.changeGoal(goal)).toEqual({
      insertGoalData: { affectedRows: 1, returning: [{ date: TODAY, months: 3, fatness: 22, weight: 60 }] },
    });
    const again = await app.gateway.changeGoal({ ...goal, weight: 59.5, months: 4 });
    expect(again.insertGoalData?.affectedRows).toBe(1);
    const { goals } = await app.gateway.initialRequest({ date: TODAY });
    expect(goals.filter((row) => row.date === TODAY)).toEqual([{ date: TODAY, fatness: 22, weight: 59.5, months: 4 }]);
    // Two seeded goals plus this one make three; a second row for the same day would make four.
    expect(goals).toHaveLength(demoGoals(TODAY).length + 1);
  });

  it("stores body data under the given day, or today in the user's zone", async () => {
    // 01:30 of the next day in Kyiv, still the 1st in UTC.
    clock.set(new Date('2025-10-01T22:30:00.000Z'));
    // Logging in after the clock has moved gives a token issued at the new time.
    await app.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const measures = { weight: 64.2, chest: 90, waist: 70.5, hips: 98, fatness: 24 };
    expect(await app.gateway.updateBodyData(measures)).toEqual({ updateBodyData: { status: 'OK' } });
    // Two writes for one day check the overwrite: 64.8 must replace 65, with no second row for 30
    // September.
    await app.gateway.updateBodyData({ ...measures, date: '2025-09-30', weight: 65 });
    await app.gateway.updateBodyData({ ...measures, date: '2025-09-30', weight: 64.8 });
    // The seed measures every seven days, on 1 October and before that on 24 September, so only
    // one seeded row falls in the asked range.
    const { bodyData } = await app.gateway.initialRequest({ date: '2025-09-30' });
    // The seed measured on the 1st (today at the start); that row is left as it was.
    expect(bodyData.filter((row) => row.date !== TODAY)).toEqual([
      { date: '2025-09-30', ...measures, weight: 64.8 },
      { date: '2025-10-02', ...measures },
    ]);
    await expect(app.gateway.updateBodyData({ ...measures, date: '30.09.2025' })).rejects.toThrow(
      /^invalid input for body_data\.date/,
    );
  });

  it('changes settings and watched flags, and the cookie agreement, of the signed-in user', async () => {
    const session = await app.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(await app.gateway.updateSettings({ set: { first_name: 'Hanna', weekly_report: false } })).toEqual({
      updateSettings: { status: 'OK' },
    });
    expect(await app.gateway.updateMetadata({ set: { special_watched: true } })).toEqual({
      updateMetadata: { affectedRows: 1 },
    });
    const agreedAt = '2025-10-01T08:00:00.000Z';
    expect(await app.gateway.updateCookiesAgreedAt({ uuid: session.userUUID, cookiesAgreedAt: agreedAt })).toEqual({
      update_user_metadata: { affected_rows: 1 },
    });

    const { settings, metadata } = await app.gateway.initialRequest({ date: TODAY });
    // `lastName` and `previewWatched` were in neither change, so their seeded values show that an
    // update touches only the columns it names.
    expect(settings[0]).toMatchObject({ firstName: 'Hanna', weeklyReport: false, lastName: DEMO_SETTINGS.last_name });
    expect(metadata[0]).toMatchObject({ specialWatched: true, previewWatched: true, cookiesAgreedAt: agreedAt });
  });

  // The two cases fail at different checks: the language at a database constraint, the birthday at
  // the column's input check. 30 February has the right shape but is no real day.
  it.each([
    ['a language the app does not have', { language: 'de' }, /^constraint violation: CHECK constraint failed/],
    ['a birthday that is not a date', { birthday: '1992-02-30' }, /^invalid input for settings\.birthday/],
  ])('refuses settings with %s and keeps the old ones', async (_name, set, message) => {
    await app.logIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(app.gateway.updateSettings({ set })).rejects.toThrow(message);
    const { settings } = await app.gateway.initialRequest({ date: TODAY });
    expect(settings[0]).toMatchObject({ language: DEMO_SETTINGS.language, birthday: DEMO_SETTINGS.birthday });
  });
});
