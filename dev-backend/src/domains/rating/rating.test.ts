// The backend's daily ratings, asked with the app's own documents.
import { UpdateDailyDataDocument, UserDataDocument } from '@kelvarin/rating/api/operations.generated';
import { print } from 'graphql';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';

const READ = print(UserDataDocument);
const UPDATE = print(UpdateDailyDataDocument);
/**
 * One value fills all four metrics, so `day('2024-05-09', 4)` serves both as the mutation's
 * variables and as the record expected back.
 */
const day = (date: string, value: number) => ({ date, activity: value, diet: value, sleep: value, nps: value });

describe('daily ratings of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;
  // `date` is a lower bound: asking from 2024-05-10 leaves out 2024-05-09. The early default
  // covers all days written in these tests.
  const read = async (token: string, date = '2000-01-01') => {
    const answer = await backend.execute(READ, { date }, token);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { dailyData: ReturnType<typeof day>[] }).dailyData;
  };
  const update = async (token: string, variables: Record<string, unknown>) =>
    (await backend.execute(UPDATE, variables, token)).data;

  beforeEach(async () => {
    backend = createInProcessBackend();
    demo = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    other = await backend.tokenFor(
      insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date()),
    );
  });
  afterEach(() => backend.close());

  it("serves the demo's year of ratings", async () => {
    expect((await read(demo)).length).toBeGreaterThan(250);
  });

  it("replaces the token's user's record of the day and leaves other users alone", async () => {
    // Taken before the writes, so the last check compares all of the demo's ratings and not just
    // the two days written here.
    const before = await read(demo);
    expect(await update(other, day('2024-05-09', 2))).toEqual({ updateDailyData: { status: 'OK' } });
    // The second rating of the same day has to replace the first: the read below expects one
    // record with 4, not a second one beside the 2.
    expect(await update(other, day('2024-05-09', 4))).toEqual({ updateDailyData: { status: 'OK' } });
    expect(await update(other, day('2024-05-10', 5))).toEqual({ updateDailyData: { status: 'OK' } });
    expect(await read(other)).toEqual([day('2024-05-09', 4), day('2024-05-10', 5)]);
    expect(await read(other, '2024-05-10')).toEqual([day('2024-05-10', 5)]);
    expect(await read(demo)).toEqual(before);
  });

  // Each case breaks one rule of an otherwise valid rating. February 2024 has 29 days, so the 30th
  // fails even in a leap year, and 11 and -1 lie just outside the range of 0 to 10.
  it.each([
    ['a day that does not exist', { ...day('2024-02-30', 3) }],
    ['a date with a time', { ...day('2024-05-09T10:00:00', 3) }],
    ['a metric above 10', { ...day('2024-05-09', 3), nps: 11 }],
    ['a negative metric', { ...day('2024-05-09', 3), sleep: -1 }],
  ])('refuses %s with a status and writes nothing', async (_, variables) => {
    expect(await update(other, variables)).toEqual({ updateDailyData: { status: 'BAD_REQUEST' } });
    // This user starts without ratings, so an empty list shows that nothing was stored.
    expect(await read(other)).toEqual([]);
  });

  it('refuses a request without a token', async () => {
    // The rating itself is valid, so the missing token is the only cause, and it gives a GraphQL
    // error instead of a status.
    expect((await backend.execute(UPDATE, day('2024-05-09', 3))).errors).toBeDefined();
  });
});
