// The backend's training days, asked with the app's own documents.
import { UpdateScheduleDocument, UserDataDocument } from '@kelvarin/schedule/api/operations.generated';
import { mapDaysToSchedule } from '@kelvarin/schedule/model/days';
import { print } from 'graphql';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';
import { DEMO_SCHEDULE } from './seed';

const READ = print(UserDataDocument);
const UPDATE = print(UpdateScheduleDocument);

describe('training days of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;
  // Checks for errors first, so an empty list means that no week is stored and not that the read
  // was refused.
  const read = async (token: string) => {
    const answer = await backend.execute(READ, null, token);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { scheduleItems: unknown[] }).scheduleItems;
  };
  // Takes day numbers and sends them through the app's own mapping, so the variables have the form
  // the app would send.
  const update = async (token: string, days: Parameters<typeof mapDaysToSchedule>[0]) =>
    (await backend.execute(UPDATE, mapDaysToSchedule(days), token)).data;

  beforeEach(async () => {
    // Each test gets its own backend, so a week written in one is not seen by the next.
    backend = createInProcessBackend();
    demo = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    other = await backend.tokenFor(
      insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date()),
    );
  });
  afterEach(() => backend.close());

  it("keeps one row per user, written and read for the token's user only", async () => {
    expect(await read(demo)).toEqual([DEMO_SCHEDULE]);
    // A user who has saved nothing has no row at all, as opposed to a week with every day off.
    expect(await read(other)).toEqual([]);

    expect(await update(other, [0, 6])).toEqual({ updateSchedule: { status: 'OK' } });
    // The second week must replace the first in full: days 0 and 6 are off again in the read
    // below, and there is still one row.
    expect(await update(other, [2])).toEqual({ updateSchedule: { status: 'OK' } });
    expect(await read(other)).toEqual([mapDaysToSchedule([2])]);
    expect(await read(demo)).toEqual([DEMO_SCHEDULE]);
  });

  it('refuses a week without a training day and keeps the stored one', async () => {
    // No day numbers map to a week with no day set, which is answered with a status before
    // anything is written.
    expect(await update(demo, [])).toEqual({ updateSchedule: { status: 'INTERNAL_SERVER_ERROR' } });
    expect(await read(demo)).toEqual([DEMO_SCHEDULE]);
  });

  it('refuses a request without a token', async () => {
    expect((await backend.execute(READ)).errors).toBeDefined();
    // The week has a training day, so only the missing token can cause the error.
    expect((await backend.execute(UPDATE, mapDaysToSchedule([1]))).errors).toBeDefined();
  });
});
