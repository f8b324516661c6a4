/*
 * Records monitoring calls for tests and lets a test hold `initialize` open to see what happens
 * meanwhile or after a failure.
 */
import type { LogAttributes, LogStatus, MonitoringConfig, MonitoringPort, TrackableNavigation } from './types';

export interface FakeMonitoring extends MonitoringPort {
  config?: MonitoringConfig;
  globals: LogAttributes;
  user?: string | null;
  entries: { status: LogStatus; message: string; attributes: LogAttributes }[];
  tracked: TrackableNavigation[];
  /** Holds `initialize` open until `release` or `fail` is called. */
  deferInitialize(): { release(): void; fail(error: Error): void };
}

export function createFakeMonitoring(): FakeMonitoring {
  let gate: Promise<void> | undefined;
  const fake: FakeMonitoring = {
    globals: {},
    entries: [],
    tracked: [],
    async initialize(config) {
      // Stored before the wait, so a test can read the config while `initialize` is still pending.
      fake.config = config;
      if (gate) await gate;
    },
    async setGlobalAttributes(attributes) {
      fake.globals = { ...fake.globals, ...attributes };
    },
    async setUser(user) {
      fake.user = user.id;
    },
    async send(status, message, attributes) {
      fake.entries.push({ status, message, attributes });
    },
    startTrackingViews(container) {
      fake.tracked.push(container);
    },
    // Call this before `initialize`, which looks at the gate only once, when it runs. The gate
    // stays afterwards: later calls settle the same way until another `deferInitialize` replaces
    // it.
    deferInitialize() {
      let release!: () => void;
      let fail!: (error: Error) => void;
      // The executor runs synchronously, so both functions are set before they are returned.
      gate = new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = reject;
      });
      return { release, fail };
    },
  };
  return fake;
}
