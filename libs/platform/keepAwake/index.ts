export { keepAwake } from './keepAwake';
export type { KeepAwakePort } from './types';
