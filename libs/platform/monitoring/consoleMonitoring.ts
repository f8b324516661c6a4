import type { LogAttributes, MonitoringConfig, MonitoringPort } from './types';

type Sink = Pick<Console, 'debug' | 'error'>;

/**
 * Stands in for the monitoring SDK, whose native binding is not part of this
 * build: entries go to the console with the global attributes attached.
 */
export function createConsoleMonitoring(sink: Sink = console): MonitoringPort {
  let config: MonitoringConfig | undefined;
  let globals: LogAttributes = {};
  let user: string | null | undefined;
  return {
    async initialize(next) {
      config = next;
    },
    async setGlobalAttributes(attributes) {
      globals = { ...globals, ...attributes };
    },
    async setUser(next) {
      user = next.id;
    },
    async send(status, message, attributes) {
      const entry = { env: config?.env, ...globals, usr: user, ...attributes };
      if (status === 'error') sink.error(message, entry);
      else sink.debug(message, entry);
    },
    startTrackingViews(container) {
      container.addListener('state', () => {
        const route = container.getCurrentRoute();
        if (route) sink.debug(`[view] ${route.name}`, { ...globals });
      });
    },
  };
}
