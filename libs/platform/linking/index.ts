export { clearPageAddress, linking } from './linking';
export type { LinkingPort } from './types';
