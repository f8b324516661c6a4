// The backend's reminder settings, asked with the app's own documents.
import { UpsertUserDeviceDocument } from '@kelvarin/auth/api/operations.generated';
import {
  DeleteNotificationSettingsDocument,
  EnableNotificationCategoryDocument,
  SyncNotificationCategoryScheduleDocument,
  UserDataDocument,
} from '@kelvarin/notification/api/operations.generated';
import { print } from 'graphql';

import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';
import { DEMO_DEVICE_TOKEN, DEMO_TRAININGS_SCHEDULE, DEMO_WATER_SCHEDULE } from './seed';

/**
 * `execute` takes query text while the generated documents are syntax trees, so each is printed
 * once here and reused by the tests.
 */
const READ = print(UserDataDocument);
const SYNC = print(SyncNotificationCategoryScheduleDocument);
const ENABLE = print(EnableNotificationCategoryDocument);
const DELETE = print(DeleteNotificationSettingsDocument);

/**
 * What a read gives back for a written list: `tag: null` comes before the spread, so a reminder's
 * own tag wins and one without a tag gets null, as `writeCategory` stores it.
 */
const withTags = (list: readonly { time: number; days: number; enabled: boolean; tag?: string | null }[]) =>
  list.map((item) => ({ tag: null, ...item }));

describe('reminder settings of the backend', () => {
  let backend: InProcessBackend;
  let demo: string;
  let other: string;
  let otherUuid: string;

  // Fails the test on any GraphQL error, so a refusal reached through this helper has to arrive as
  // a status in the data.
  const run = async (document: string, variables: Record<string, unknown>, token: string) => {
    const answer = await backend.execute(document, variables, token);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, { status?: string } | unknown[]>;
  };
  const read = async (token: string, deviceToken = DEMO_DEVICE_TOKEN) =>
    (await run(READ, { deviceToken }, token)).notificationCategorySettings as { category: string }[];
  // Takes the status of the first root field, so the document should hold just one. The variables
  // are spread after the default device token and can replace it.
  const status = async (document: string, variables: Record<string, unknown>, token = demo) =>
    (
      Object.values(await run(document, { deviceToken: DEMO_DEVICE_TOKEN, ...variables }, token))[0] as {
        status: string;
      }
    ).status;

  // Each test gets a new backend, because the tests rewrite and delete the seeded rows and the
  // next one counts on finding them. The second user starts with no reminder settings.
  beforeEach(async () => {
    backend = createInProcessBackend();
    demo = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    otherUuid = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date());
    other = await backend.tokenFor(otherUuid);
  });
  afterEach(() => backend.close());

  it("answers the named device of the token's user only, in the order written", async () => {
    expect(await read(demo)).toEqual([
      { category: 'WATER', enabled: true, schedule: withTags(DEMO_WATER_SCHEDULE) },
      { category: 'TRAININGS', enabled: true, schedule: withTags(DEMO_TRAININGS_SCHEDULE) },
    ]);
    // The same device token under another user answers nothing: the rows are matched on user and
    // token together.
    expect(await read(other)).toEqual([]);
    expect(await read(demo, 'another-device')).toEqual([]);
  });

  it('replaces a list and switches its category on; a switch keeps the list; deletes by category or all', async () => {
    // A switch hands `writeCategory` a null schedule, which leaves the stored list in place.
    expect(await status(ENABLE, { category: 'WATER', enabled: false })).toBe('OK');
    expect((await read(demo))[0]).toEqual({
      category: 'WATER',
      enabled: false,
      schedule: withTags(DEMO_WATER_SCHEDULE),
    });

    // 68400 is 19 × 3600, so 19:00, and 127 sets all seven day bits. The tag is accepted because
    // the category is NUTRITION.
    const dinner = { time: 68400, days: 127, enabled: true, tag: 'DINNER' };
    expect(await status(SYNC, { category: 'NUTRITION', schedule: [dinner] })).toBe('OK');
    // An empty list is not a null one: it replaces the thirty water reminders, and the sync
    // switches WATER back on after the switch-off above.
    expect(await status(SYNC, { category: 'WATER', schedule: [] })).toBe('OK');
    // WATER stays first although it was written last, since an upsert updates the row in place and
    // keeps its rowid.
    expect(await read(demo)).toEqual([
      { category: 'WATER', enabled: true, schedule: [] },
      { category: 'TRAININGS', enabled: true, schedule: withTags(DEMO_TRAININGS_SCHEDULE) },
      { category: 'NUTRITION', enabled: true, schedule: [dinner] },
    ]);

    expect(await status(DELETE, { category: 'TRAININGS' })).toBe('OK');
    expect((await read(demo)).map((row) => row.category)).toEqual(['WATER', 'NUTRITION']);
    // With no category the delete covers the whole device, here the WATER and NUTRITION rows that
    // are left.
    expect(await status(DELETE, {})).toBe('OK');
    expect(await read(demo)).toEqual([]);
  });

  it('keeps the same device token of two users apart, and a later device registration still succeeds', async () => {
    const list = [{ time: 3600, days: 1, enabled: false }];
    expect(await status(SYNC, { category: 'WEIGHING', schedule: list }, other)).toBe('OK');
    // Deleting settings leaves the device row behind, so the second sync meets an existing device
    // and must still succeed.
    expect(await status(DELETE, {}, other)).toBe('OK');
    expect(await status(SYNC, { category: 'WEIGHING', schedule: list }, other)).toBe('OK');
    expect(await read(other)).toEqual([{ category: 'WEIGHING', enabled: true, schedule: withTags(list) }]);
    // The other user's delete ran on the same token, yet both seeded categories of the demo user
    // are still there.
    expect((await read(demo)).length).toBe(2);

    // The syncs above already made the device row for this user and token, so the registration
    // meets an existing row. It must neither fail nor take the reminder settings with it.
    const registered = await run(
      print(UpsertUserDeviceDocument),
      {
        userUUID: otherUuid,
        deviceToken: DEMO_DEVICE_TOKEN,
        platform: 'ANDROID',
        pushNotificationToken: 'push',
        info: {},
      },
      other,
    );
    expect(JSON.stringify(registered)).toContain('1');
    expect(await read(other)).toHaveLength(1);
  });

  // The numbers sit one step past their limits: 86399 is the last second of a day, 127 the full
  // week, 100 the longest list. The 101 reminders are each valid (times 0 to 6000), so their count
  // alone causes the refusal.
  it.each([
    ['a time of a whole day', [{ time: 86400, days: 127, enabled: true }], 'WATER'],
    ['a negative time', [{ time: -1, days: 127, enabled: true }], 'WATER'],
    ['days beyond the week', [{ time: 0, days: 128, enabled: true }], 'WATER'],
    ['a meal outside nutrition', [{ time: 0, days: 1, enabled: true, tag: 'LUNCH' }], 'TRAININGS'],
    [
      'more than 100 reminders',
      Array.from({ length: 101 }, (_, k) => ({ time: k * 60, days: 127, enabled: true })),
      'WATER',
    ],
  ])('refuses %s and keeps what was stored', async (_, schedule, category) => {
    expect(await status(SYNC, { category, schedule })).toBe('INTERNAL_SERVER_ERROR');
    expect((await read(demo))[0]).toEqual({
      category: 'WATER',
      enabled: true,
      schedule: withTags(DEMO_WATER_SCHEDULE),
    });
  });

  // A missing token is a GraphQL error, unlike a bad schedule, which is answered with a status.
  // That is why these calls go around `run`.
  it('refuses a request without a token', async () => {
    expect((await backend.execute(READ, { deviceToken: DEMO_DEVICE_TOKEN })).errors).toBeDefined();
    expect((await backend.execute(DELETE, { deviceToken: DEMO_DEVICE_TOKEN })).errors).toBeDefined();
  });
});
