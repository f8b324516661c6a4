import { expoLocalization } from './expoLocalization';

export type { DeviceLocale, LocalizationPort } from './types';

export const localization = expoLocalization;
