export { appRegistry } from './appRegistry';
export type { AppRegistryPort, LaunchParameters, Runnable } from './types';
