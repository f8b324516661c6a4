type ChallengeSettingName =
  | 'CONTENT_IMAGES_URL'
  | 'CONTENT_VIDEOS_URL'
  | 'COVER_IMAGES_URL'
  | 'PROMO_VIDEO_URL'
  | 'CHALLENGE_SITE_URL'
  | 'INSTAGRAM_URL'
  | 'NEWS_CHANNEL_TELEGRAM_URL'
  | 'GENERAL_CHAT_TELEGRAM_URL';

/** The challenge's hosts and links as the build's environment gives them, empty when unset. */
function challengeSettings(
  values: Record<ChallengeSettingName, string | undefined>,
): Record<ChallengeSettingName, string> {
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value ?? ''])) as Record<
    ChallengeSettingName,
    string
  >;
}

/**
 * The development builds take the challenge's hosts and pages from the dev backend, at the origin of
 * its API address; a relative address (the exported browser build asks the origin that served it)
 * gives relative paths.
 */
export function developmentChallengeSettings(backendApi: string): Record<ChallengeSettingName, string> {
  const origin = backendApi.replace(/\/v1\/graphql\/?$/, '');
  const base = /^https?:\/\//.test(origin) ? origin : '';
  return {
    CONTENT_IMAGES_URL: `${base}/content`,
    CONTENT_VIDEOS_URL: `${base}/content`,
    COVER_IMAGES_URL: `${base}/content`,
    PROMO_VIDEO_URL: `${base}/content/promo.mp4`,
    CHALLENGE_SITE_URL: `${base}/pages/challenge`,
    INSTAGRAM_URL: `${base}/pages/instagram`,
    NEWS_CHANNEL_TELEGRAM_URL: `${base}/pages/news-channel`,
    GENERAL_CHAT_TELEGRAM_URL: `${base}/pages/general-chat`,
  };
}

/** The build's flat settings record. */
export interface AppConfig {
  version: string;
  renderTrackingEnabled: boolean;
  storeLogsEnabled: boolean;
  loggerExcludedNamespaces: string[];
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  APPSFLYER_ANDROID_APP_ID: string;
  APPSFLYER_IS_DEBUG: boolean;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_APPLICATION_ID: string;
  DATADOG_ENV: string;
  SMARTLOOK_KEY: string;
  BACKEND_API: string;
  REST_API_BASE: string;
  OAUTH_CLIENT_ID: string;
  /** The identity provider's origin; empty in the browser build means the origin that served the page. */
  OAUTH_DOMAIN: string;
  WEB_URL: string;
  /** The web hosts of the messenger and of the photo network, whose channel and account the info cards open. */
  MESSENGER_URL: string;
  PHOTO_NETWORK_URL: string;
  /** Hosts of the challenge's pictures (popups, photo form), its videos and the list covers. */
  CONTENT_IMAGES_URL: string;
  CONTENT_VIDEOS_URL: string;
  COVER_IMAGES_URL: string;
  /** The challenge page's promo video. */
  PROMO_VIDEO_URL: string;
  /** The challenge page of the web site, the photo-network account and the two messenger invite links. */
  CHALLENGE_SITE_URL: string;
  INSTAGRAM_URL: string;
  NEWS_CHANNEL_TELEGRAM_URL: string;
  GENERAL_CHAT_TELEGRAM_URL: string;
}

export type AppEnvironment = 'development' | 'staging' | 'stagingWithoutStoreLogs' | 'production';

// Secrets come from the build's environment only; `process.env.EXPO_PUBLIC_*`
// must be spelt out in full so the bundler can inline it.
const secrets = {
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN ?? '',
  DATADOG_APPLICATION_ID: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID ?? '',
  SMARTLOOK_KEY: process.env.EXPO_PUBLIC_SMARTLOOK_KEY ?? '',
  STAGING_OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_STAGING_OAUTH_CLIENT_ID ?? '',
  PRODUCTION_OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? '',
};

export const baseConfig: AppConfig = {
  // Set from the package manifest by babel.config.js.
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '0.0.0',
  renderTrackingEnabled: false,
  storeLogsEnabled: false,
  loggerExcludedNamespaces: [],
  APPSFLYER_DEV_KEY: secrets.APPSFLYER_DEV_KEY,
  APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '',
  APPSFLYER_ANDROID_APP_ID: 'com.kelvarin.kelvarin',
  APPSFLYER_IS_DEBUG: false,
  DATADOG_CLIENT_TOKEN: secrets.DATADOG_CLIENT_TOKEN,
  DATADOG_APPLICATION_ID: secrets.DATADOG_APPLICATION_ID,
  DATADOG_ENV: '',
  SMARTLOOK_KEY: secrets.SMARTLOOK_KEY,
  BACKEND_API: '',
  REST_API_BASE: '',
  OAUTH_CLIENT_ID: '',
  OAUTH_DOMAIN: '',
  WEB_URL: '',
  MESSENGER_URL: process.env.EXPO_PUBLIC_MESSENGER_URL ?? 'https://t.me',
  PHOTO_NETWORK_URL: process.env.EXPO_PUBLIC_PHOTO_NETWORK_URL ?? 'https://www.instagram.com',
  ...challengeSettings({
    CONTENT_IMAGES_URL: process.env.EXPO_PUBLIC_CONTENT_IMAGES_URL,
    CONTENT_VIDEOS_URL: process.env.EXPO_PUBLIC_CONTENT_VIDEOS_URL,
    COVER_IMAGES_URL: process.env.EXPO_PUBLIC_COVER_IMAGES_URL,
    PROMO_VIDEO_URL: process.env.EXPO_PUBLIC_PROMO_VIDEO_URL,
    CHALLENGE_SITE_URL: process.env.EXPO_PUBLIC_CHALLENGE_SITE_URL,
    INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    NEWS_CHANNEL_TELEGRAM_URL: process.env.EXPO_PUBLIC_NEWS_CHANNEL_TELEGRAM_URL,
    GENERAL_CHAT_TELEGRAM_URL: process.env.EXPO_PUBLIC_GENERAL_CHAT_TELEGRAM_URL,
  }),
};

const DEVELOPMENT_BACKEND_API = process.env.EXPO_PUBLIC_DEV_BACKEND_API ?? 'http://localhost:8080/v1/graphql';

export const developmentConfig: AppConfig = {
  ...baseConfig,
  BACKEND_API: DEVELOPMENT_BACKEND_API,
  WEB_URL: 'http://localhost:4200',
  ...developmentChallengeSettings(DEVELOPMENT_BACKEND_API),
  REST_API_BASE: 'http://localhost:4100',
  // The dev backend's stand-in identity provider knows this client.
  OAUTH_CLIENT_ID: 'kelvarin-development',
  OAUTH_DOMAIN: process.env.EXPO_PUBLIC_DEV_OAUTH_DOMAIN ?? '',
  APPSFLYER_IS_DEBUG: true,
  DATADOG_ENV: 'development',
  storeLogsEnabled: false,
  renderTrackingEnabled: false,
};

export const stagingConfig: AppConfig = {
  ...baseConfig,
  BACKEND_API: process.env.EXPO_PUBLIC_STAGING_BACKEND_API ?? 'https://staging-api.kelvarin.app/v1/graphql',
  WEB_URL: process.env.EXPO_PUBLIC_STAGING_WEB_URL ?? 'https://staging.kelvarin.app',
  REST_API_BASE: process.env.EXPO_PUBLIC_STAGING_REST_API_BASE ?? 'https://staging-functions.kelvarin.app',
  OAUTH_CLIENT_ID: secrets.STAGING_OAUTH_CLIENT_ID,
  OAUTH_DOMAIN: process.env.EXPO_PUBLIC_STAGING_OAUTH_DOMAIN ?? 'https://staging-id.kelvarin.app',
  APPSFLYER_IS_DEBUG: true,
  DATADOG_ENV: 'staging',
  storeLogsEnabled: false,
  renderTrackingEnabled: false,
};

export const stagingWithoutStoreLogsConfig: AppConfig = {
  ...stagingConfig,
  storeLogsEnabled: false,
};

export const productionConfig: AppConfig = {
  ...baseConfig,
  BACKEND_API: process.env.EXPO_PUBLIC_BACKEND_API ?? 'https://api.kelvarin.app/v1/graphql',
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? 'https://kelvarin.app',
  REST_API_BASE: process.env.EXPO_PUBLIC_REST_API_BASE ?? 'https://functions.kelvarin.app',
  OAUTH_CLIENT_ID: secrets.PRODUCTION_OAUTH_CLIENT_ID,
  OAUTH_DOMAIN: process.env.EXPO_PUBLIC_OAUTH_DOMAIN ?? 'https://id.kelvarin.app',
  APPSFLYER_IS_DEBUG: false,
  DATADOG_ENV: 'production',
  storeLogsEnabled: false,
  renderTrackingEnabled: false,
};

export const configRecords: Record<AppEnvironment, AppConfig> = {
  development: developmentConfig,
  staging: stagingConfig,
  stagingWithoutStoreLogs: stagingWithoutStoreLogsConfig,
  production: productionConfig,
};

/** The record a build runs with: production unless the build names another. */
export function selectConfig(environment: string | undefined): AppConfig {
  if (environment && environment in configRecords) return configRecords[environment as AppEnvironment];
  return productionConfig;
}
