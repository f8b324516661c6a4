export { navigationBar } from './navigationBar';
export type { NavigationBarPort } from './types';
