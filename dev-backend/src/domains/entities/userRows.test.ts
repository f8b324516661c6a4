/*
 * Checks how seeded records get their times and how sign-up answers become a settings row. The
 * first part calls seededTimes directly with a fixed moment. The second goes through the GraphQL
 * API: it signs up, takes the access token from the answer and reads the settings back with it, so
 * the SQL conversion is tested together with the making of the row.
 */
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { signUpVariables } from '../../testing/operations';
import { seededTimes } from './userRows';

describe('seededTimes', () => {
  // With two records from 06:00 every two hours, the 29th is wholly past and keeps 06:00 and
  // 08:00. On the 31st both hours lie after 22:03:00 on the 30th, so the records fall two seconds
  // and one second before it and stay in order.
  it.each([
    ['a day gone by keeps its hours', '2026-12-29', ['2026-12-29T06:00:00.000Z', '2026-12-29T08:00:00.000Z']],
    // Past midnight in the user's zone, the seeded hours of today are still ahead in UTC.
    [
      'today at night takes the seconds before now',
      '2026-12-31',
      ['2026-12-30T22:02:58.000Z', '2026-12-30T22:02:59.000Z'],
    ],
  ])('%s', (_, date, times) => {
    expect(seededTimes(date, 2, 6, 2, new Date('2026-12-30T22:03:00.000Z'))).toEqual(times);
  });
});

const SIGN_UP = `mutation signUp($email: String!, $password: String!, $firstName: String!, $language: String!,
  $timezone: String!, $deviceToken: String!, $affiliateID: String!, $platform: PlatformEnum!, $country: String,
  $height: Float, $metricSystem: Boolean) {
  payload: signUp(email: $email, password: $password, deviceToken: $deviceToken, affiliateID: $affiliateID,
    platform: $platform, timezone: $timezone, language: $language, firstName: $firstName, country: $country,
    height: $height, metricSystem: $metricSystem) { status accessToken }
}`;
const SETTINGS = 'query settings { settings { height metric_system country } }';

describe('the settings made from the sign-up answers', () => {
  let backend: InProcessBackend;
  beforeEach(() => {
    backend = createInProcessBackend({ now: () => new Date('2026-06-15T12:00:00.000Z') });
  });
  afterEach(() => backend.close());

  // 67 inches times 2.54 is 170.18, rounded to 170; a metric 164.5 is not rounded. With no
  // metricSystem answer the settings are metric, so 170 stays 170.
  it.each([
    ['an imperial height in whole centimetres', { metricSystem: false, height: 67, country: 'UA' }, [170, false, 'UA']],
    ['a metric height as it stands', { metricSystem: true, height: 164.5, country: 'PL' }, [164.5, true, 'PL']],
    ['no country for a code the country table lacks', { height: 170, country: 'XX' }, [170, true, null]],
    ['no height and no country when none were given', {}, [0, true, null]],
  ])('keeps %s', async (_, answers, [height, metric, country]) => {
    const signedUp = await backend.execute(SIGN_UP, signUpVariables('new@example.com', answers));
    const { accessToken } = (signedUp.data as { payload: { status: string; accessToken: string } }).payload;
    const answer = await backend.execute(SETTINGS, null, accessToken);
    expect(answer.errors).toBeUndefined();
    // Comparing the whole list also proves there is exactly one settings row. metric_system is
    // written as 0 or 1 in SQL and has to come back as a boolean.
    expect((answer.data as { settings: unknown[] }).settings).toEqual([{ height, metric_system: metric, country }]);
  });
});
