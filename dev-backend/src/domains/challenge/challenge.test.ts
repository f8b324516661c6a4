/*
 * Runs the app's own GraphQL documents against an in-process backend to check challenges, task
 * plans, chat joining and per-account clocks. Answers pass through the app's record mappers, so
 * data the app could not map fails here as well. Every test starts with a new backend and the
 * demo's token, and makes further accounts when it needs someone with other participations. Two
 * tests move one account's clock forward, to open later days and to let a token expire.
 */
import { decodeJwt } from 'jose';
import { print } from 'graphql';

// The app's own mappings, without the rest of the libraries (which need the app's platform).
import { DataDocument, StartChallengeDocument } from '../../../../libs/challenge/api/operations.generated';
import { JoinTheChatDocument } from '../../../../libs/chat/api/operations.generated';
import { toChallengeRecords } from '../../../../libs/challenge/store/records';
import { CompleteTaskDocument, UserDataDocument } from '../../../../libs/task/api/operations.generated';
import { toTaskUserData } from '../../../../libs/task/store/records';
import { ACCESS_TOKEN_SECONDS } from '../../auth/tokens';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { LOGIN, loginVariables } from '../../testing/operations';
import { DEMO_ACCOUNT, createTestAccount } from '../account';
import { AUDIO_SEED } from '../audio';
import { FOOD_PLANS } from '../food';
import { INSTRUCTION_SEED } from '../instruction';
import { SEED_CHALLENGES, SEED_TASK_ITEMS, joinTestChallenges, planItemIdOf } from '.';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATA = print(DataDocument);
const USER_DATA = print(UserDataDocument);
const START = print(StartChallengeDocument);
const COMPLETE = print(CompleteTaskDocument);
const JOIN = print(JoinTheChatDocument);

type Answer<T> = { data?: T; errors?: unknown[] };

describe("the backend's challenges and task plans", () => {
  let backend: InProcessBackend;
  let demo: string;
  // Any GraphQL error fails the test here. The refusals checked through this helper are therefore
  // statuses inside the payload, such as NOT_FOUND, and not errors.
  const run = async <T>(query: string, variables: Record<string, unknown> | null, token: string) => {
    const answer = (await backend.execute(query, variables, token)) as Answer<T>;
    expect(answer.errors).toBeUndefined();
    return answer.data as T;
  };
  // The answer's type is taken from the mapper's first parameter, so a change of the mapper's
  // input is picked up here.
  const challenges = async (token: string) =>
    toChallengeRecords(await run<Parameters<typeof toChallengeRecords>[0]>(DATA, null, token));
  const tasks = async (token: string) =>
    toTaskUserData(await run<Parameters<typeof toTaskUserData>[0]>(USER_DATA, null, token), {} as never);
  // Passing false for completed takes a completion back.
  const complete = (token: string, taskUserPlanID: string, taskPlanItemID: string, completed = true) =>
    run<{ completeTask: { status: string; userPlanItemID: string | null; userPlanCompleted: boolean | null } }>(
      COMPLETE,
      { taskUserPlanID, taskPlanItemID, completed },
      token,
    ).then((data) => data.completeTask);
  const start = (token: string, challengeID: string) =>
    run<{ startChallenge: { status: string } }>(START, { challengeID }, token).then(
      (data) => data.startChallenge.status,
    );

  /** A test account with the challenges given, as the test control makes it. */
  async function account(label: string, joined: Parameters<typeof joinTestChallenges>[2] = []) {
    // The email is built from the label, so accounts within one test are given different labels.
    const made = createTestAccount(backend.db, { email: `${label}@example.com` }, backend.now());
    if ('problem' in made) throw new Error(made.problem);
    joinTestChallenges(backend.db, made.uuid, joined, backend.now());
    return { ...made, token: await backend.tokenFor(made.uuid) };
  }
  // The non-null assertion hides a missing plan from the compiler: for a challenge she never
  // joined this gives undefined, and reading a field of it throws.
  const userPlanOf = async (token: string, challengeID: string) =>
    (await tasks(token)).userPlans.find((plan) => plan.planID === `plan-${challengeID}`)!;

  // The tests write completions, starts and clocks, so a shared backend would let one test change
  // what the next one reads.
  beforeEach(async () => {
    backend = createInProcessBackend();
    demo = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => backend.close());

  it("maps every seeded challenge of the demo's data, with her own participations", async () => {
    const records = await challenges(demo);
    // Challenges she has not joined are listed too, in the order of the seed; taking part shows
    // only in the participant field.
    expect(records.map((record) => record.id)).toEqual(SEED_CHALLENGES.map((challenge) => challenge.id));
    const byId = Object.fromEntries(records.map((record) => [record.id, record]));
    expect(byId['2025-03-03'].phases.map((phase) => phase.type)).toEqual([
      'SALES',
      'PHOTO_BEFORE',
      'ACTIVE_CHALLENGE',
      'PHOTO_AFTER',
      'WINNERS',
    ]);
    expect(byId['2025-03-03'].participant?.phasesData[0]).toMatchObject({ frontImageID: 'photos/demo/before-front' });
    expect(byId['2025-03-03'].chatPools).toEqual([expect.objectContaining({ purpose: 'CHALLENGE_CHANNEL' })]);
    // Two entries here against the single one the photosBefore option gives a test account further
    // down.
    expect(byId['2024-12-02'].participant?.phasesData).toHaveLength(2);
    // Plan 7 appears twice on purpose of the check: repeats and their order must survive the
    // mapping, so the list can't be treated as a set.
    expect(byId['2023-11-01'].foodPlans.map((plan) => plan.foodPlanID)).toEqual(['7', '9', '7']);
    expect(byId['2023-12-01'].languages).toEqual(['ru']);
    expect(byId['2024-10-10'].participant).toBeUndefined();
    expect(byId['2025-05-05'].participant).toBeUndefined();

    const { userPlans, userPlanItems, items } = await tasks(demo);
    const march = userPlans.find((plan) => plan.planID === 'plan-2025-03-03')!;
    const done = userPlanItems
      .filter((item) => item.userPlanID === march.id && item.completedAt)
      .map((item) => item.planItemID);
    // Day 4 is missing from the list: completions may have gaps, and a day is not implied by later
    // ones.
    expect(done).toEqual([1, 2, 3, 5, 6].map((day) => planItemIdOf('2025-03-03', day)));
    expect(userPlans.find((plan) => plan.planID === 'plan-2024-09-02')?.available).toBe(false);
    const file = items.find((item) => item.id === 'message-file');
    expect(file?.fileUrl).toBe('http://localhost:8080/content/challenge/files/meal-guide.pdf');
  });

  it('points every task at something that exists in its own seed', () => {
    // Training ids are read from the seeded database, while audio, instructions and food plans are
    // compared with their seed constants.
    const trainings = new Set(
      (backend.db.prepare('SELECT id FROM training_items').all() as { id: string }[]).map((row) => row.id),
    );
    // Each kind of reference is optional on a task and is checked only where it is set.
    for (const item of SEED_TASK_ITEMS) {
      if (item.training) expect(trainings).toContain(item.training);
      if (item.audio) expect(AUDIO_SEED.map((record) => record.slug)).toContain(item.audio);
      if (item.instruction) expect(INSTRUCTION_SEED.map((row) => row.id)).toContain(item.instruction);
    }
    for (const challenge of SEED_CHALLENGES) {
      for (const plan of challenge.foodPlans ?? []) expect(Object.keys(FOOD_PLANS)).toContain(plan);
    }
  });

  it('answers each account only its own participations and plans', async () => {
    const a = await account('a', [{ id: '2025-03-03', photosBefore: true }]);
    const b = await account('b');
    const ofA = (await challenges(a.token)).find((record) => record.id === '2025-03-03');
    // The photosBefore option accounts for this one entry of phase data.
    expect(ofA?.participant?.phasesData).toHaveLength(1);
    // The second account still receives the challenges themselves, only without a participant on
    // any.
    expect((await challenges(b.token)).filter((record) => record.participant)).toEqual([]);
    expect((await tasks(b.token)).userPlans).toEqual([]);
    expect((await tasks(a.token)).userPlans).toHaveLength(1);
  });

  it('starts a held personal challenge once, and no other', async () => {
    // She holds both, but only 2024-10-10 is a personal challenge. The group one is there to show
    // that holding a challenge is not enough to start it.
    const a = await account('a', [{ id: '2024-10-10' }, { id: '2025-03-03' }]);
    // A personal challenge's plan exists from the moment it is held, but stays unavailable until
    // it is started.
    expect((await userPlanOf(a.token, '2024-10-10')).available).toBe(false);
    expect(await start(a.token, '2024-10-10')).toBe('OK');
    // A second start gets its own status instead of OK, so a repeated tap can be told from the
    // first.
    expect(await start(a.token, '2024-10-10')).toBe('ALREADY_STARTED');
    expect((await userPlanOf(a.token, '2024-10-10')).available).toBe(true);
    expect((await challenges(a.token)).find((record) => record.id === '2024-10-10')?.participant).toBeDefined();
    // Not held by her, a group challenge, an unknown one.
    for (const id of ['2022-10-01', '2025-03-03', 'nothing']) expect(await start(a.token, id)).toBe('NOT_FOUND');
  });

  it("completes tasks up to her plan's current day, once per task, and tells when the plan is done", async () => {
    const plan = await userPlanOf(demo, '2025-03-03');
    const day = (n: number) => planItemIdOf('2025-03-03', n);
    // The plan started 7 days ago: today is day 8.
    expect(await complete(demo, plan.id, day(20))).toEqual({
      status: 'NOT_ALLOWED',
      userPlanItemID: null,
      userPlanCompleted: null,
    });
    // Day 8 is the last open day, so this is the upper edge of what is allowed.
    const first = await complete(demo, plan.id, day(8));
    expect(first).toMatchObject({ status: 'OK', userPlanCompleted: false });
    // Taking the completion back keeps the row and its id and clears only completedAt, as the next
    // expectations show: still one row for day 8, without a time.
    const again = await complete(demo, plan.id, day(8), false);
    expect(again.userPlanItemID).toBe(first.userPlanItemID);
    const rows = (await tasks(demo)).userPlanItems.filter((item) => item.planItemID === day(8));
    expect(rows).toEqual([expect.not.objectContaining({ completedAt: expect.anything() })]);

    const other = await account('other', [{ id: '2025-03-03' }]);
    // Another user's plan id is answered like an id that does not exist, even though the task
    // itself is real.
    expect((await complete(other.token, plan.id, day(1))).status).toBe('NOT_FOUND');
    expect((await complete(demo, plan.id, 'no-such-task')).status).toBe('NOT_FOUND');
    const autumn = await userPlanOf(demo, '2024-09-02');
    // This plan is her own but no longer available, hence NOT_ALLOWED and not NOT_FOUND.
    expect((await complete(demo, autumn.id, planItemIdOf('2024-09-02', 1))).status).toBe('NOT_ALLOWED');

    // Forty days on by her clock every day is open: done day by day, the last one finishes the plan.
    backend.clocks.set(other.uuid, new Date(Date.now() + 40 * DAY_MS));
    // The token is made after the clock moved, so it is dated by her new time; the earlier one was
    // issued 40 days before it.
    const later = await backend.tokenFor(other.uuid);
    const otherPlan = await userPlanOf(later, '2025-03-03');
    const verdicts = [];
    // The completions are awaited one by one, because each verdict depends on the days already
    // done.
    for (let n = 1; n <= 28; n += 1) verdicts.push((await complete(later, otherPlan.id, day(n))).userPlanCompleted);
    // Indexes 0 to 26 are days 1 to 27, none of which finishes the plan; index 27 is day 28, which
    // does.
    expect(verdicts.slice(0, 27).every((done) => done === false)).toBe(true);
    expect(verdicts[27]).toBe(true);
  });

  it('runs an account 10 days ahead on its own clock: it signs in, its token holds there, and others keep real time', async () => {
    const ahead = await account('ahead', [{ id: '2025-03-03' }]);
    const real = await account('real');
    const at = new Date(Date.now() + 10 * DAY_MS);
    // The clock is set before signing in, so that the token is issued by it.
    backend.clocks.set(ahead.uuid, at);

    // Signs in with the login operation and not through tokenFor, so the login path itself is
    // shown to use the account's clock.
    const signIn = async (email: string) => {
      const answer = (await backend.execute(LOGIN, loginVariables(email, DEMO_ACCOUNT.password))) as Answer<{
        payload: { status: string; accessToken: string };
      }>;
      expect(answer.data?.payload.status).toBe('OK');
      return answer.data!.payload.accessToken;
    };
    const aheadToken = await signIn(ahead.email);
    const realToken = await signIn(real.email);
    // The iat claim is in whole seconds, so it is scaled to milliseconds. A token without one
    // counts as 1970 and fails the comparison.
    const issuedAt = (token: string) => (decodeJwt(token).iat ?? 0) * 1000;
    // Five seconds leave room for the rounding of iat and for the time the sign-in takes.
    expect(Math.abs(issuedAt(aheadToken) - at.getTime())).toBeLessThan(5000);
    expect(Math.abs(issuedAt(realToken) - Date.now())).toBeLessThan(5000);
    // By real time this token was issued 10 days in the future, so it has to be judged by the
    // clock of the account it belongs to.
    expect((await backend.tokens.verifyAccessToken(aheadToken)).ok).toBe(true);
    expect(await challenges(aheadToken)).toHaveLength(SEED_CHALLENGES.length);

    // Her day is the 18th of the plan: day 18 is open to her, day 19 not yet.
    const plan = await userPlanOf(aheadToken, '2025-03-03');
    expect((await complete(aheadToken, plan.id, planItemIdOf('2025-03-03', 18))).status).toBe('OK');
    // A joined plan stands at day 8, and 10 days on makes day 18; these two calls test both sides
    // of that edge.
    expect((await complete(aheadToken, plan.id, planItemIdOf('2025-03-03', 19))).status).toBe('NOT_ALLOWED');

    // A token's lifetime and a minute on by her clock, her token has ended; the other account's has not.
    backend.clocks.set(ahead.uuid, new Date(at.getTime() + (ACCESS_TOKEN_SECONDS + 60) * 1000));
    // Expiry follows her clock alone: no real time has to pass, and the other account's token
    // keeps working.
    expect(await backend.tokens.verifyAccessToken(aheadToken)).toEqual({ ok: false, reason: 'expired' });
    expect((await backend.tokens.verifyAccessToken(realToken)).ok).toBe(true);
    expect((await backend.execute(DATA, null, realToken)).errors).toBeUndefined();

    // A reset also drops the clocks set for accounts. Hers is read before Date.now() in the
    // comparison, so back on real time it can't be the later one.
    backend.reset('demo');
    expect(backend.nowFor(ahead.uuid).getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('joins a pool only of a challenge she takes part in, as often as asked', async () => {
    const join = (token: string, poolID: string) =>
      run<{ joinTheChat: { status: string; joinLink: string | null } }>(JOIN, { poolID }, token).then(
        (data) => data.joinTheChat,
      );
    const member = await account('member', [{ id: '2025-03-03' }]);
    const stranger = await account('stranger');
    const joined = await join(member.token, 'pool-2025-03-03');
    expect(joined.status).toBe('OK');
    // Only the path is compared, leaving the host open. A null link becomes an empty string, which
    // the URL constructor rejects, so the test fails there.
    expect(new URL(joined.joinLink ?? '').pathname).toBe('/chat-invite/pool-2025-03-03');
    // Joining again gives the same status and the same link, so a repeat needs no special handling
    // by the app.
    expect(await join(member.token, 'pool-2025-03-03')).toEqual(joined);
    // The pool exists, yet a non-participant gets the same NOT_FOUND as for an unknown pool, with
    // no link.
    expect(await join(stranger.token, 'pool-2025-03-03')).toEqual({ status: 'NOT_FOUND', joinLink: null });
    expect((await join(member.token, 'pool-unknown')).status).toBe('NOT_FOUND');
  });
});
