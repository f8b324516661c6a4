import { createConsoleMonitoring } from './consoleMonitoring';

export type { LogAttributes, LogStatus, MonitoringConfig, MonitoringPort, TrackableNavigation } from './types';
export { createConsoleMonitoring };

export const monitoring = createConsoleMonitoring();
