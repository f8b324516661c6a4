/*
 * Checks how client values are read, first by calling the two readers directly and then by sending
 * mutations to an in-process backend. The second suite shares one backend among its tests, so rows
 * written by one test stay for the next. Its refusal cases therefore compare the stored tables
 * before and after the request instead of expecting fixed contents, and only the last test expects
 * its writes to succeed.
 */
import { DEMO_ACCOUNT } from './domains/account';
import { type InProcessBackend, createInProcessBackend } from './inProcess';
import { readNumber, readTimestamp } from './values';

describe('reading numbers and timestamps', () => {
  it.each([
    [64.5, 64.5],
    ['64.5', 64.5],
    ['-3', -3],
    ['.5', 0.5],
    ['0x10', undefined],
    [' 7 ', undefined],
    ['1e3', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('%j as a number is %j', (value, expected) => {
    // Blanks and the empty string need the decimal pattern to be refused: `Number(' 7 ')` would
    // give 7 and `Number('')` would give 0.
    expect(readNumber(value)).toBe(expected);
  });

  // Offsets are subtracted to reach UTC: 09:00 at +03:00 is 06:00, and 09:00 at -05 is 14:00.
  // Microseconds are cut, not rounded, to three digits. 30 February matches the pattern but rolls
  // over to 2 March when built as a date, so comparing it with the original text refuses it.
  it.each([
    ['2025-10-01T09:00:00.000Z', '2025-10-01T09:00:00.000Z'],
    ['2025-10-01T09:00:00+03:00', '2025-10-01T06:00:00.000Z'],
    ['2025-10-01T09:00:00+0300', '2025-10-01T06:00:00.000Z'],
    ['2025-10-01T09:00:00-05', '2025-10-01T14:00:00.000Z'],
    ['2025-10-01T09:00:00.123456Z', '2025-10-01T09:00:00.123Z'],
    // Without a zone the time is UTC, whatever the zone of the machine.
    ['2025-10-01T09:00', '2025-10-01T09:00:00.000Z'],
    ['2025-10-01', '2025-10-01T00:00:00.000Z'],
    ['2025-02-30T09:00:00Z', undefined],
    ['2025-10-01T24:00:00Z', undefined],
    ['Wed, 01 Oct 2025 09:00:00 GMT', undefined],
    ['10/01/2025', undefined],
    ['1759309200000', undefined],
    [1759309200000, undefined],
  ])('%j as a timestamp is %j', (value, expected) => {
    expect(readTimestamp(value)).toBe(expected);
  });
});

/**
 * An upsert: when the row's key exists already, the three listed columns are updated instead of
 * the insert failing, so these tests don't depend on whether the day has a goal.
 */
const CHANGE_GOAL = `mutation ($goal: goal_data_insert_input!) {
  insert_goal_data(objects: [$goal], on_conflict: { constraint: goal_data_pkey, update_columns: [fatness, months, weight] }) {
    returning { date weight fatness months }
  }
}`;
const UPDATE_SETTINGS = 'mutation ($set: SettingsSetInput!) { updateSettings(set: $set) { status } }';
const AGREE_TO_COOKIES = `mutation ($at: timestamptz) {
  update_user_metadata(where: {}, _set: { cookiesAgreedAt: $at }) { returning { cookiesAgreedAt } }
}`;

/**
 * Valid by default, so a case that overrides one field can be refused for that field alone.
 */
const goal = (values: Record<string, unknown>) => ({
  goal: { date: '2025-10-01', weight: 60, fatness: 25, months: 3, ...values },
});

describe('values written by a client', () => {
  let backend: InProcessBackend;
  let token: string;
  // Reads the whole tables, not just the demo's rows, so a stray write to another user would show
  // as well. The ordering keeps two snapshots comparable.
  const stored = () => ({
    goals: backend.db.prepare('SELECT * FROM goal_data ORDER BY user_uuid, date').all(),
    settings: backend.db.prepare('SELECT * FROM settings ORDER BY user_uuid').all(),
    metadata: backend.db.prepare('SELECT * FROM user_metadata ORDER BY user_uuid').all(),
  });

  beforeAll(() => {
    backend = createInProcessBackend();
  });
  beforeEach(async () => {
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterAll(() => backend.close());

  // The length cases sit one past their limits, 200 for a name and 10,000 for any text. The longer
  // one expects the path within the variables, "set.last_name", as `longTextIn` builds it, and not
  // the column name the shorter one expects.
  it.each([
    ['a weight in hexadecimal', CHANGE_GOAL, goal({ weight: '0x10' }), '"0x10" is not a number'],
    ['a weight padded with blanks', CHANGE_GOAL, goal({ weight: ' 7 ' }), '" 7 " is not a number'],
    ['a negative weight', CHANGE_GOAL, goal({ weight: -1 }), 'goal_data.weight: -1 is less than 0'],
    ['a goal of 13 months', CHANGE_GOAL, goal({ months: 13 }), 'goal_data.months: 13 is more than 12'],
    ['a body fat over 100 %', CHANGE_GOAL, goal({ fatness: 101 }), 'goal_data.fatness: 101 is more than 100'],
    [
      'a time that is not ISO 8601',
      AGREE_TO_COOKIES,
      { at: 'Wed, 01 Oct 2025 09:00:00 GMT' },
      '"Wed, 01 Oct 2025 09:00:00 GMT" is not a timestamp in ISO 8601',
    ],
    [
      'a birthday in the future',
      UPDATE_SETTINGS,
      { set: { birthday: '2999-01-01' } },
      'settings.birthday: 2999-01-01 lies in the future',
    ],
    [
      'a first name of 201 characters',
      UPDATE_SETTINGS,
      { set: { first_name: 'a'.repeat(201) } },
      'settings.first_name: a text of 201 characters is longer than the 200 allowed',
    ],
    [
      'a text of 10,001 characters',
      UPDATE_SETTINGS,
      { set: { last_name: 'a'.repeat(10_001) } },
      '"set.last_name" holds a text of 10001 characters; at most 10000 are allowed',
    ],
  ])('refuses %s and changes nothing', async (_name, query, variables, message) => {
    // Must be taken before the request, since the final comparison is what proves that a refused
    // mutation left no partial write.
    const before = stored();
    const answer = await backend.execute(query, variables, token);
    expect(answer.errors?.[0].message).toContain(message);
    expect(stored()).toEqual(before);
  });

  it('takes plain decimal text and ISO times with a zone', async () => {
    // The weight goes in as text and comes back as the number 58.5; the 3 months come from the
    // defaults of `goal`.
    const written = await backend.execute(CHANGE_GOAL, goal({ weight: '58.5', fatness: 22 }), token);
    expect(written.data).toEqual({
      insert_goal_data: { returning: [{ date: '2025-10-01', weight: 58.5, fatness: 22, months: 3 }] },
    });
    const agreed = await backend.execute(AGREE_TO_COOKIES, { at: '2025-10-01T12:00:00+03:00' }, token);
    expect(agreed.data).toEqual({
      update_user_metadata: { returning: [{ cookiesAgreedAt: '2025-10-01T09:00:00.000Z' }] },
    });
  });
});
