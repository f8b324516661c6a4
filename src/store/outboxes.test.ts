// Every outbox across sessions, against the dev backend in this process: a write made while
// the backend refuses the session's token is kept for the user who made it, never sent under
// another account, sent once when she is back, dropped after 7 days or with her account.
import { withFetch } from '@jest-helpers/fetch';
import { until } from '@jest-helpers/until';
import { createAuthService, logoutSuccess, saveToken, sessionEnded } from '@kelvarin/auth';
import { CalorieTrackerActions } from '@kelvarin/calorie-tracker';
import { createUserClient } from '@kelvarin/core/graphql';
import { PARKED_MAX_AGE_MS, PARKED_OUTBOXES_KEY, sendOutboxes, type Action } from '@kelvarin/core/store';
import { createMockStorage } from '@kelvarin/core/storage';
import { deleteAccount } from '@kelvarin/customer';
import { FoodActions } from '@kelvarin/food-model';
import { createFakeSecureStore } from '@kelvarin/platform/secureStore/fake';
import { TaskActions } from '@kelvarin/task';
import { TrainingActions } from '@kelvarin/training';
import { WaterTrackerActions } from '@kelvarin/water-tracker';

import { DEMO_ACCOUNT } from '../../dev-backend/src/domains/account';
import { createTestAccount } from '../../dev-backend/src/domains/account/testAccounts';
import { createInProcessBackend, type InProcessBackend } from '../../dev-backend/src/inProcess';
import { createTestServices } from './__fixtures__/device';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';

type Row = [
  key: string,
  mutation: string,
  write: Action | ((backend: InProcessBackend) => Action),
  queued: (state: RootState) => number,
];

/** The demo's open run of the current group challenge's plan, in this backend. */
const demoUserPlanID = (backend: InProcessBackend) =>
  (
    backend.db
      .prepare('SELECT id FROM task_user_plans WHERE user_uuid = ? AND plan_id = ? AND available = 1')
      .get(DEMO_ACCOUNT.uuid, 'plan-2025-03-03') as { id: string }
  ).id;

const OUTBOXES: Row[] = [
  [
    'waterTracker',
    'trackWaterIntake',
    WaterTrackerActions.trackIntake({ amount: 250 }),
    (s) => s.waterTracker.pending.length,
  ],
  [
    'calorieTracker',
    'trackCalorieIntake',
    CalorieTrackerActions.trackIntake({ amount: 300 }),
    (s) => s.calorieTracker.pending.length,
  ],
  [
    'training',
    'startTraining',
    TrainingActions.startTraining({ trainingID: 'yoga_flow-a' }),
    (s) => s.training.outbox.entries.length,
  ],
  [
    'food',
    'makeCompleted',
    FoodActions.makeCompleted({ planScheduleID: 's1', ingredientID: 7, completed: true }),
    (s) => Object.keys(s.food.pendingTicks).length,
  ],
  [
    'task',
    'completeTask',
    // Day 4 of her plan, the one day before today she left open.
    (backend) =>
      TaskActions.complete({
        taskUserPlanID: demoUserPlanID(backend),
        taskPlanItemID: '2025-03-03-day-4-1',
        completed: true,
      }),
    (s) => s.task.pending.length,
  ],
];

const REFUSED = JSON.stringify({
  errors: [{ message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt' } }],
});
const operationOf = (body: unknown) => /^\s*(query|mutation)\s+(\w+)/.exec(JSON.parse(String(body)).query as string);

describe.each(OUTBOXES)('the %s outbox across sessions', (key, mutation, write, queued) => {
  let backend: InProcessBackend;
  let refusing = false;
  /** The mutations that reached the backend. */
  let written: string[] = [];
  let otherUuid: string;
  withFetch(() => async (input: string, init?: { body?: unknown }) => {
    if (refusing) return { status: 200, text: async () => REFUSED };
    const operation = operationOf(init?.body);
    if (operation?.[1] === 'mutation') written.push(operation[2]);
    return backend.fetch(input, init);
  });

  beforeAll(() => {
    backend = createInProcessBackend();
  });
  afterAll(() => backend.close());
  const running: { stop(): void }[] = [];
  afterEach(() => running.splice(0).forEach((persistor) => persistor.stop()));
  beforeEach(() => {
    backend.reset('demo');
    otherUuid = (createTestAccount(backend.db, { email: 'other@example.com' }, new Date()) as { uuid: string }).uuid;
    refusing = false;
    written = [];
  });

  /** One device; each `start` is a run of the app on it, its clock `now`. */
  function device() {
    const storage = createMockStorage();
    const secureStore = createFakeSecureStore();
    const reports: [string, Record<string, unknown>][] = [];
    let token: string | undefined;
    const client = createUserClient({
      clientURL: 'http://localhost:8080/v1/graphql',
      getAccessToken: async () => token,
    });
    return {
      reports,
      parked: async () => JSON.parse((await storage.getItem(PARKED_OUTBOXES_KEY)) ?? '{}') as Record<string, unknown>,
      async start(now = Date.now) {
        const { store, persistor } = await createAppStore({
          services: createTestServices(client),
          storage,
          secureStore,
          writeDelay: 0,
          reportOutbox: (message, context) => reports.push([message, context]),
          now,
        });
        running.push(persistor);
        const tokens = createAuthService({ secureStore });
        return {
          store,
          async signIn(uuid: string) {
            token = await backend.tokenFor(uuid);
            await tokens.setToken(token);
            store.dispatch(saveToken({ accessToken: token }));
          },
          /** The sign-out the app makes when the backend refused the session. */
          async sessionEnds() {
            store.dispatch(sessionEnded());
            token = undefined;
            await tokens.removeToken();
            store.dispatch(saveToken({ accessToken: undefined }));
            store.dispatch(logoutSuccess());
          },
        };
      },
    };
  }

  /** A run where she signs in, writes while the backend refuses her token, and the session ends. */
  async function sessionEndedWithWrite(phone: ReturnType<typeof device>) {
    const run = await phone.start();
    await run.signIn(DEMO_ACCOUNT.uuid);
    refusing = true;
    run.store.dispatch(typeof write === 'function' ? write(backend) : write);
    await until(() => queued(run.store.getState()) === 1);
    // The queue tries it against the refused token and keeps it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queued(run.store.getState())).toBe(1);
    await run.sessionEnds();
    return run;
  }

  it('keeps a write the refused session made for her alone, and sends it once when she is back', async () => {
    const phone = device();
    const run = await sessionEndedWithWrite(phone);
    expect(queued(run.store.getState())).toBe(0);
    expect(Object.keys(await phone.parked())).toEqual([DEMO_ACCOUNT.uuid]);

    // Another account on the same phone: nothing of hers goes out.
    refusing = false;
    await run.signIn(otherUuid);
    run.store.dispatch(sendOutboxes());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(written).toEqual([]);
    expect(queued(run.store.getState())).toBe(0);
    await run.sessionEnds();
    expect(Object.keys(await phone.parked())).toEqual([DEMO_ACCOUNT.uuid]);

    // She signs in again: her write goes out, once.
    await run.signIn(DEMO_ACCOUNT.uuid);
    await until(() => written.includes(mutation));
    await until(() => queued(run.store.getState()) === 0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(written.filter((name) => name === mutation)).toHaveLength(1);
    expect(await phone.parked()).toEqual({});
    expect(phone.reports).toEqual([]);
  });

  it('drops what was kept for 7 days, with one report line naming the outbox and the count', async () => {
    const phone = device();
    await sessionEndedWithWrite(phone);

    refusing = false;
    const later = await phone.start(() => Date.now() + PARKED_MAX_AGE_MS + 1000);
    await until(() => phone.reports.length > 0);
    expect(phone.reports).toEqual([
      [`outbox ${key}: dropped 1 unsent writes kept for 7 days`, { outbox: key, count: 1 }],
    ]);
    await later.signIn(DEMO_ACCOUNT.uuid);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(written).toEqual([]);
    expect(await phone.parked()).toEqual({});
  });

  it('drops her kept writes with her account', async () => {
    const phone = device();
    const run = await sessionEndedWithWrite(phone);
    // Back in, the backend still refusing; she deletes her account and is signed out.
    await run.signIn(DEMO_ACCOUNT.uuid);
    await until(() => queued(run.store.getState()) === 1);
    run.store.dispatch(deleteAccount.success());
    await run.sessionEnds();
    expect(await phone.parked()).toEqual({});

    refusing = false;
    await run.signIn(DEMO_ACCOUNT.uuid);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(written).toEqual([]);
    expect(phone.reports).toEqual([]);
  });
});
