// The app's challenge and task epics and slices against this backend in-process.
import { withFetch } from '@jest-helpers/fetch';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import { combineEpics } from 'redux-observable';

import { makeChallengeUserAPI } from '../../../../libs/challenge/api';
import { fetchChallengeData } from '../../../../libs/challenge/store/actions';
import { challengeEpic } from '../../../../libs/challenge/store/epics';
import { challengeReducer } from '../../../../libs/challenge/store/reducer';
import { makeTaskUserAPI } from '../../../../libs/task/api';
import { complete, fetchTaskUserData } from '../../../../libs/task/store/actions';
import { taskEpic } from '../../../../libs/task/store/epics';
import { taskReducer } from '../../../../libs/task/store/reducer';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { createTestAccount } from '../account';
import { SEED_CHALLENGES, joinTestChallenges, planItemIdOf } from '.';

describe("the app's challenges and task plans over the dev backend", () => {
  let backend: InProcessBackend;
  let token: string;
  // The token is read through a function at request time, because the client is built before
  // beforeAll has made the token.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });

  // A getter again, since the backend does not exist yet when this line runs.
  withFetch(() => backend.fetch);

  beforeAll(async () => {
    backend = createInProcessBackend();
    const made = createTestAccount(backend.db, { email: 'tasks@example.com' }, backend.now());
    // A refused account comes back as a value and not as an exception, so it is turned into one
    // here to stop the setup at its cause.
    if ('problem' in made) throw new Error(made.problem);
    // The tests below need this participation: without it the account has neither a participant
    // nor a task plan.
    joinTestChallenges(backend.db, made.uuid, [{ id: '2025-03-03' }], backend.now());
    token = await backend.tokenFor(made.uuid);
  });
  afterAll(() => backend.close());

  // Polls up to 200 times, 5 ms apart, so it gives up after roughly a second. It returns quietly
  // on a timeout, leaving the expectations after it to fail.
  async function until(done: () => boolean) {
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  it('loads every challenge and her plan, and completes two days sent before any answer', async () => {
    const store = createSliceStore({
      reducers: { challenge: challengeReducer, task: taskReducer },
      epic: combineEpics(challengeEpic, taskEpic as never),
      services: { challengeApi: makeChallengeUserAPI(client), taskApi: makeTaskUserAPI(client) },
    });
    store.dispatch(fetchChallengeData.request({ refetch: false, platform: 'ANDROID' }));
    store.dispatch(fetchTaskUserData.request({ refetch: false }));
    // The two loads are independent and may finish in either order, so both successes are awaited
    // before the state is read.
    await until(
      () =>
        store.actionsOf(fetchChallengeData.success.type).length > 0 &&
        store.actionsOf(fetchTaskUserData.success.type).length > 0,
    );
    const { challenge, task } = store.getState();
    expect(Object.keys(challenge.challenge)).toEqual(SEED_CHALLENGES.map((each) => each.id));
    expect(challenge.challenge['2025-03-03'].participant).toBeDefined();
    // She joined one challenge, so the first plan is her only one.
    const [plan] = Object.values(task.userPlan);
    expect(plan).toMatchObject({ planID: 'plan-2025-03-03', available: true });

    // Both requests are dispatched in the same tick with no wait between them, so the second
    // leaves before the first is answered. Neither may cancel or overwrite the other.
    for (const day of [1, 2]) {
      store.dispatch(
        complete.request({ taskUserPlanID: plan.id, taskPlanItemID: planItemIdOf('2025-03-03', day), completed: true }),
      );
    }
    // Failures count as well, so a refused completion ends the wait at once and shows up in the
    // next expectation.
    await until(() => store.actionsOf(complete.success.type, complete.failure.type).length === 2);
    expect(store.actionsOf(complete.failure.type)).toEqual([]);
    const done = Object.values(store.getState().task.userPlanItem).map((item) => item.planItemID);
    expect(done).toEqual([planItemIdOf('2025-03-03', 1), planItemIdOf('2025-03-03', 2)]);
    // The store could hold both items by its own doing, so the database is asked too whether both
    // completions were written.
    const rows = backend.db
      .prepare('SELECT plan_item_id FROM task_user_plan_items WHERE user_plan_id = ? AND completed_at IS NOT NULL')
      .all(plan.id);
    expect(rows).toHaveLength(2);
  });
});
