/*
 * Checks the decisions around a forced update: when an app counts as outdated, which features and
 * picture height the screen uses, and that a failed report does not block the store. The real
 * functions run; only `console.error` and the dependencies handed to `openStorePage` are replaced.
 */
import { appVersionIsOutdated } from './appVersion';
import { featuresFor, pictureHeight } from './features';
import { openStorePage } from './openStorePage';

describe('appVersionIsOutdated', () => {
  // The third row guards pre-release order: 1.26.0 is newer than 1.26.0-beta.1, so that app is
  // current.
  it.each([
    ['1.26.0', '1.25.21', true],
    ['1.25.21', '1.25.21', false],
    ['1.26.0-beta.1', '1.26.0', false],
    ['1.25.20', '1.25.21', false],
  ])('minimum %s, app %s: %s', (minVersion, appVersion, outdated) => {
    expect(appVersionIsOutdated(minVersion, appVersion)).toBe(outdated);
  });

  it('counts a minimum that is no semantic version as current, with one error naming the backend', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(appVersionIsOutdated('1.25', 'not-a-version')).toBe(false);
      // The minimum is parsed first and ends the check, so the equally malformed app version adds
      // no second error.
      expect(error.mock.calls).toEqual([['backend version (1.25) does not satisfy semver.']]);
    } finally {
      // Restored in `finally`, or a failed expectation would leave the console silenced for later
      // tests.
      error.mockRestore();
    }
  });
});

describe('the update screen pieces', () => {
  it('falls back to the built-in features of the language', () => {
    const features = { en: [{ icon: 'check', text: 'New plan' }], ru: [] };
    expect(featuresFor(features, 'en')).toEqual([{ icon: 'check', text: 'New plan' }]);
    // An empty list counts as no description, just like a missing one.
    expect(featuresFor(features, 'ru')).toEqual([{ icon: 'chip', text: 'улучшеная стабильность работы приложения' }]);
    expect(featuresFor(undefined, 'uk')).toEqual([{ icon: 'chip', text: 'покращена стабільність роботи програми' }]);
  });

  // The two heights sit on either side of the limit: 667 still counts as small.
  it.each([
    [667, 280],
    [668, 300],
  ])('draws the picture for a window %i px high %i px high', (windowHeight, height) => {
    expect(pictureHeight(windowHeight)).toBe(height);
  });

  it('opens the store page even when the report of the update fails', async () => {
    const opened: string[] = [];
    const sent: unknown[] = [];
    // The fake report records its call before throwing, so both the attempt and the opening after
    // it can be checked.
    await openStorePage('1.26.0', {
      logEvent: async (name, params) => {
        sent.push([name, params]);
        throw new Error('analytics down');
      },
      linking: { openURL: async (url) => void opened.push(url) },
      platform: 'android',
      appVersion: '1.25.21',
    });
    expect(sent).toEqual([['update_app', { version: '1.25.21', minVersion: '1.26.0', store: 'GOOGLE_PLAY' }]]);
    expect(opened).toEqual([expect.stringContaining('play.google.com')]);
  });
});
