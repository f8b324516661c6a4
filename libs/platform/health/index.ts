export { healthSource } from './health';
export type { HealthGender, HealthPermissionsStatus, HealthSourcePort } from './types';
