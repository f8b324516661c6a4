// The one utility module every domain takes its general helpers from.
export * from './bitmask';
export * from './countries';
export * from './dates';
export * from './general';
export * from './legalPages';
export * from './numbers';
export * from './platform';
export { parseQueryString } from './queryString';
export { toISODate, toRelative, type UnitTranslator } from './relativeDates';
export { isSensitiveKey, REDACTED, redactSensitive } from './redact';
export * from './shuffle';
export * from './signedInPage';
// MeasurementSystems lives with the language enum (../i18n) and is exported from there.
export { convertHeight, convertWeight } from './units';
export * from './validation';
