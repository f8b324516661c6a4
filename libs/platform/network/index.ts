export { network } from './network';
export type { NetworkPort, NetworkState } from './types';
