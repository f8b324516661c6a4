export { linking } from './linking';
export type { LinkingPort } from './types';
