/*
 * Starts an in-process backend with the large scenario, runs the app's own challenge and task
 * queries as the demo account, and checks the result after the app's record mappers have turned it
 * into store records. The expected counts come from the seed's rule: even indexes are group
 * challenges, odd ones personal, and the first 30 are joined.
 */
import { print } from 'graphql';

import { DataDocument } from '../../../../libs/challenge/api/operations.generated';
import { toChallengeRecords } from '../../../../libs/challenge/store/records';
import { UserDataDocument } from '../../../../libs/task/api/operations.generated';
import { toTaskUserData } from '../../../../libs/task/store/records';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT } from '../account';
import { LARGE_CHALLENGES, SEED_CHALLENGES } from './seed';

describe('the "challenges-large" scenario', () => {
  // Each test opens its own backend, and the hook below closes it even when an expectation fails.
  let backend: InProcessBackend;
  afterEach(() => backend.close());

  it('gives the demo 100 more active challenges, 30 of them joined, each kind the marathon tab lists', async () => {
    backend = createInProcessBackend({ scenario: 'challenges-large' });
    const token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    const data = (await backend.execute(print(DataDocument), null, token)) as {
      data: Parameters<typeof toChallengeRecords>[0];
    };
    const plans = (await backend.execute(print(UserDataDocument), null, token)) as {
      data: Parameters<typeof toTaskUserData>[0];
    };
    const records = toChallengeRecords(data.data);
    // The generated challenges have ids from "2030-01-01" on, and no fixed seed challenge starts
    // with that year, so the prefix separates the two sets.
    const added = records.filter((record) => record.id.startsWith('2030-'));
    expect(records).toHaveLength(SEED_CHALLENGES.length + LARGE_CHALLENGES.active);
    expect(added.every((record) => record.active)).toBe(true);
    expect(added.filter((record) => record.participant)).toHaveLength(LARGE_CHALLENGES.joined);

    const { userPlans } = toTaskUserData(plans.data, {} as never);
    // An available plan is one she has started; an unavailable one is held until she starts it.
    const open = new Set(userPlans.filter((plan) => plan.available).map((plan) => plan.planID));
    const held = new Set(userPlans.filter((plan) => !plan.available).map((plan) => plan.planID));
    const planOf = (record: (typeof added)[number]) => record.taskPlans[0].taskPlanID;
    // Half of the added are group challenges on sale, half personal ones she holds; she joined the first 30.
    expect(added.filter((record) => record.participant && open.has(planOf(record)))).toHaveLength(30);
    expect(
      added.filter((record) => !record.personal && !record.participant && record.phases[0].type === 'SALES'),
    ).toHaveLength(35);
    expect(added.filter((record) => record.personal && held.has(planOf(record)))).toHaveLength(35);
  });
});
