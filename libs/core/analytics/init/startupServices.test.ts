import { configRecords } from '../../config';
import { buildAppsFlyerOptions, buildSmartlookOptions } from './startupServices';

describe('start-up options', () => {
  it('give attribution the Android app id and a 10 s wait for the tracking decision', () => {
    const config = { ...configRecords.production, APPSFLYER_DEV_KEY: 'k'.repeat(22), APPSFLYER_APP_ID: 'id000000001' };
    expect(buildAppsFlyerOptions(config)).toEqual({
      devKey: 'k'.repeat(22),
      isDebug: config.APPSFLYER_IS_DEBUG,
      appId: config.APPSFLYER_ANDROID_APP_ID,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(buildSmartlookOptions({ ...config, SMARTLOOK_KEY: 'f'.repeat(40) })).toEqual({ key: 'f'.repeat(40) });
  });
});
