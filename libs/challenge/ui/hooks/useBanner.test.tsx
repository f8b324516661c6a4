/*
 * Checks the banner as it appears on the screen. `groupStateAt` gives the challenge state for a
 * moment, `showBanner` renders the hook's record through `NewBanner` on a navigation route, and
 * `texts` reads back the strings in order. Presses are checked through the route reached or the
 * addresses the fake linking module recorded. The countdown's format is also tested by itself,
 * without rendering.
 */
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { challengeLocale } from '@kelvarin/i18n/locales';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Text } from 'react-native';

import { KYIV, groupStateAt, renderOnRoute, type GroupStateOptions } from '../../__fixtures__/groupStateAt';
import { LINKS } from '../../constants';
import { defaultChallengeState, type ChallengeState } from '../../model/challengeState';
import { NewBanner } from '../views/NewBanner';
import { formatDiff, useBanner, type BannerContent } from './useBanner';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['https:', 'http:', '']),
}));
/**
 * The same object that the code under test imports, so `opened` shows what a press has opened.
 */
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

// Changing `LINKS` in place works because `goToInstagram` reads the address at the press. The
// translations must be initialised before the bundles can be added to them.
beforeAll(async () => {
  // The test build has no outside addresses.
  Object.assign(LINKS, { INSTAGRAM: 'https://photos.test/kelvarin' });
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'challenge', challengeLocale[language].challenge);
  }
});
// The fake is shared by the whole file, so its list is emptied before each test; otherwise an
// earlier press would count in a later one.
beforeEach(() => {
  jest.useFakeTimers();
  linking.opened.length = 0;
});
// Luxon's default zone is global, so one set during a test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

/**
 * The records `Page` received, one for each render that had a banner. Putting them in a Set shows
 * whether `useMemo` kept the same object.
 */
const built: BannerContent[] = [];
function showBanner(challenge: ChallengeState) {
  built.length = 0;
  function Page() {
    const banner = useBanner({ challenge });
    if (banner) built.push(banner);
    return banner ? <NewBanner banner={banner} /> : <Text>no banner</Text>;
  }
  return renderOnRoute('Challenge', Page);
}

/**
 * The pattern drops empty texts. Children made of several expressions are joined, so the label and
 * the date of the "Before" photo footer compare as one string.
 */
const texts = () => screen.queryAllByText(/./).map((node) => [node.props.children as unknown].flat().join(''));
const ZERO = '00 d : 00 h : 00 m : 00 s';

// Each row gives a title, the moment, the fixture's options and the full list of texts, so an
// extra text fails as well as a missing one. The countdowns agree with each other: 21 hours from
// noon on 2 March and 10 days 21 hours from noon on 20 February both lead to 09:00 on 3 March.
describe('the state banner', () => {
  it.each<[string, string, GroupStateOptions, string[]]>([
    [
      'not joined in Sales: before the start, not joined',
      '2025-02-20T12:00:00',
      { joined: false },
      ['Start', 'March, 3', 'It remains until the start', '10 d : 21 h : 00 m : 00 s'],
    ],
    ['not joined, started, outside Sales: none', '2025-03-10T12:00:00', { joined: false }, ['no banner']],
    [
      'joined in Sales and PhotoBefore: before the start',
      '2025-03-02T12:00:00',
      {},
      [
        'Start',
        'March, 3',
        'Time left until the start',
        '00 d : 21 h : 00 m : 00 s',
        'Uploading a "Before" photo from February, 28',
      ],
    ],
    [
      'joined, PhotoBefore with ActiveChallenge, no photos: photo Before without a body',
      '2025-03-04T12:00:00',
      {},
      ['Hurry up to upload your "Before" photo!', 'Before March, 5', 'Upload a "Before" photo'],
    ],
    ['joined, ActiveChallenge only: none', '2025-03-10T12:00:00', {}, ['no banner']],
    [
      'PhotoAfter with photos before and none after: photo After',
      '2025-04-01T12:00:00',
      { photos: { before: true } },
      [
        'Hurry up to upload your "After" photo!',
        'Before April, 3',
        'Final',
        'April, 10',
        'Left',
        '01 d : 12 h : 00 m : 00 s',
        'Upload an "After" photo!',
      ],
    ],
    ...(['no photos before', 'both photos'] as const).map((what): [string, string, GroupStateOptions, string[]] => [
      `PhotoAfter with ${what}: results`,
      '2025-04-01T12:00:00',
      { photos: what === 'both photos' ? { before: true, after: true } : {} },
      [
        'Prize draw coming soon!',
        'We will announce the results on our Instagram ',
        'Before',
        ' April, 10',
        'Instagram',
      ],
    ]),
    [
      'Winners: results',
      '2025-04-05T12:00:00',
      {},
      [
        'Prize draw coming soon!',
        'We will announce the results on our Instagram ',
        'Before',
        ' April, 10',
        'Instagram',
      ],
    ],
    [
      'joined after the last phase: before the start, its countdown all zeros',
      '2025-04-11T12:00:00',
      {},
      ['Start', 'March, 3', 'Time left until the start', ZERO, 'Uploading a "Before" photo from February, 28'],
    ],
  ])('%s', async (_, at, options, shown) => {
    showBanner(await groupStateAt(at, options));
    expect(texts()).toEqual(shown);
  });

  it('is none without dates', () => {
    showBanner(defaultChallengeState);
    expect(texts()).toEqual(['no banner']);
  });

  it('counts down each second from one record, and its buttons open the upload or the photo network', async () => {
    showBanner(await groupStateAt('2025-03-02T12:00:00'));
    expect(screen.getByText('00 d : 21 h : 00 m : 00 s')).toBeTruthy();
    // Inside `act`, so the updates set off by the two ticks are rendered before the next check:
    // 21:00:00 less two seconds is 20:59:58.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('00 d : 20 h : 59 m : 58 s')).toBeTruthy();
    // The text has changed but the record has not: the ticks reach only its `body`.
    expect(new Set(built).size).toBe(1);

    const { navigation } = showBanner(await groupStateAt('2025-03-04T12:00:00'));
    fireEvent.press(screen.getByTestId('banner-upload'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UploadPhoto', params: { challengeID: '2025-03-03' } });

    showBanner(await groupStateAt('2025-04-05T12:00:00'));
    fireEvent.press(screen.getByTestId('banner-instagram'));
    expect(linking.opened).toEqual(['https://photos.test/kelvarin']);
  });
});

// Zero and negative spans both read as zeros, and days are not cut to two digits: 100 * 86400 + 1
// seconds gives 100 days and one second.
describe('formatDiff', () => {
  it.each([
    [59, '00 d : 00 h : 00 m : 59 s'],
    [0, ZERO],
    [-5, ZERO],
    [100 * 86400 + 1, '100 d : 00 h : 00 m : 01 s'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatDiff(seconds)).toBe(text);
  });

  // Five calendar days, but the clocks go forward on 30 March, so one of them has 23 hours: 119
  // hours in all, or 4 days 23 hours.
  it('counts real seconds across the spring clock change', async () => {
    const { diffSeconds } = await import('@kelvarin/core/utils');
    const from = DateTime.fromISO('2025-03-29T00:00:00', { zone: KYIV });
    const to = DateTime.fromISO('2025-04-03T00:00:00', { zone: KYIV });
    expect(formatDiff(diffSeconds(to, from))).toBe('04 d : 23 h : 00 m : 00 s');
  });
});
