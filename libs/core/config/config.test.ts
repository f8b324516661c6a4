import { config, configRecords, productionConfig, selectConfig } from '.';
import { developmentChallengeSettings } from './records';

describe('build configuration', () => {
  it('runs with the production record unless the build names another', () => {
    expect(selectConfig(undefined)).toBe(productionConfig);
    expect(selectConfig('nonsense')).toBe(productionConfig);
    expect(productionConfig).toMatchObject({ DATADOG_ENV: 'production', APPSFLYER_IS_DEBUG: false });
  });

  it('gives the local builds the development endpoints', () => {
    expect(configRecords.development).toMatchObject({
      BACKEND_API: 'http://localhost:8080/v1/graphql',
      OAUTH_CLIENT_ID: 'kelvarin-development',
      OAUTH_DOMAIN: '',
      DATADOG_ENV: 'development',
      APPSFLYER_IS_DEBUG: true,
    });
  });

  it.each([
    ['http://localhost:8080/v1/graphql', 'http://localhost:8080'],
    ['/v1/graphql', ''],
  ])('takes the challenge hosts and pages of a development build from the backend at %s', (api, origin) => {
    expect(developmentChallengeSettings(api)).toEqual({
      CONTENT_IMAGES_URL: `${origin}/content`,
      CONTENT_VIDEOS_URL: `${origin}/content`,
      COVER_IMAGES_URL: `${origin}/content`,
      PROMO_VIDEO_URL: `${origin}/content/promo.mp4`,
      CHALLENGE_SITE_URL: `${origin}/pages/challenge`,
      INSTAGRAM_URL: `${origin}/pages/instagram`,
      NEWS_CHANNEL_TELEGRAM_URL: `${origin}/pages/news-channel`,
      GENERAL_CHAT_TELEGRAM_URL: `${origin}/pages/general-chat`,
    });
  });

  it('leaves the challenge settings of staging and production empty when the build sets none', () => {
    for (const record of [configRecords.staging, productionConfig]) {
      expect(record).toMatchObject({ CONTENT_IMAGES_URL: '', PROMO_VIDEO_URL: '', INSTAGRAM_URL: '' });
    }
  });

  it('derives staging without store logs from staging, not from the base', () => {
    expect(configRecords.stagingWithoutStoreLogs).toEqual({ ...configRecords.staging, storeLogsEnabled: false });
  });

  it('takes the version from the package manifest and keeps the Android attribution id', () => {
    expect(config.version).toBe('1.25.21');
    for (const record of Object.values(configRecords)) {
      expect(record.APPSFLYER_ANDROID_APP_ID).toBe('com.kelvarin.kelvarin');
      expect(record.storeLogsEnabled).toBe(false);
      expect(record.renderTrackingEnabled).toBe(false);
    }
  });
});
