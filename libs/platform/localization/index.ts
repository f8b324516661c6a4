export { localization } from './localization';
export { localesFromLanguageTags } from './languageTags';

export type { DeviceLocale, LocalizationPort } from './types';
