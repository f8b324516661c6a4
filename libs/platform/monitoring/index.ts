import { runAfterInteractions } from '../interactions';
import { createConsoleMonitoring } from './consoleMonitoring';

export type { LogAttributes, LogStatus, MonitoringConfig, MonitoringPort, TrackableNavigation } from './types';
export { createConsoleMonitoring };

// Written when the script thread is idle, so the start's many lines do not hold it up.
export const monitoring = createConsoleMonitoring(console, runAfterInteractions);
