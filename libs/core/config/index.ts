import { selectConfig } from './records';

export type { AppConfig, AppEnvironment } from './records';
export { configRecords, productionConfig, selectConfig } from './records';

/**
 * The configuration in force. Shipped builds run with the production record;
 * the local builds (`npm start`, tests) set EXPO_PUBLIC_APP_ENV=development.
 */
export const config = selectConfig(process.env.EXPO_PUBLIC_APP_ENV);

export default config;
export {
  APPSTORE_APP_URL,
  CONTENTFUL_ACCESS_TOKEN,
  CONTENTFUL_BASE_URL,
  CONTENTFUL_SPACE,
  E2E,
  GOOGLE_PLAY_APP_URL,
  MAIL_CLIENTS,
  REQUEST_TIMEOUT_MS,
  SERVICE_LOCALIZATION_VIDEO,
} from './constants';
