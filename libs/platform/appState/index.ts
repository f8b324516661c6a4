export { appState } from './appState';
export type { AppStatePort, AppStatus } from './types';
