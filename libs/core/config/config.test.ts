import { config, configRecords, productionConfig, selectConfig } from '.';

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
