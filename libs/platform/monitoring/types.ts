export interface MonitoringConfig {
  clientToken: string;
  env: string;
  applicationID: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
}

export type LogStatus = 'info' | 'error';

export type LogAttributes = Record<string, unknown>;

/** A navigation container as far as view tracking needs it. */
export interface TrackableNavigation {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/** Log and user monitoring, reached through its SDK on the phone. */
export interface MonitoringPort {
  initialize(config: MonitoringConfig): Promise<void>;
  setGlobalAttributes(attributes: LogAttributes): Promise<void>;
  /** The user of every later log line: the id, and any further attributes of the user. */
  setUser(user: { id: string | null | undefined; [attribute: string]: unknown }): Promise<void>;
  send(status: LogStatus, message: string, attributes: LogAttributes): Promise<void>;
  startTrackingViews(container: TrackableNavigation): void;
}
