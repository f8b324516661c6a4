export { RefreshControl } from './refreshControl';
export type { RefreshControlProps } from './types';
