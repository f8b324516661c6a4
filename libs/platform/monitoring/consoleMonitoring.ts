import type { LogAttributes, LogStatus, MonitoringConfig, MonitoringPort } from './types';

type Sink = Pick<Console, 'debug' | 'error'>;
type Line = [status: LogStatus | 'view', message: string, entry: LogAttributes];

/**
 * Stands in for the monitoring SDK, whose native binding is not part of this
 * build: entries go to the console with the global attributes attached. Like the
 * SDK, it sends in batches off the calling path when given a `schedule` (an idle
 * callback): each line is built when it is sent and written in order later; an
 * error writes at once, with every line before it.
 */
export function createConsoleMonitoring(sink: Sink = console, schedule?: (flush: () => void) => void): MonitoringPort {
  let config: MonitoringConfig | undefined;
  let globals: LogAttributes = {};
  let user: string | null | undefined;
  const waiting: Line[] = [];

  const write = ([status, message, entry]: Line) => {
    if (status === 'error') sink.error(message, entry);
    else sink.debug(message, entry);
  };
  const flush = () => {
    for (const line of waiting.splice(0)) write(line);
  };
  const emit = (line: Line) => {
    if (!schedule) return write(line);
    waiting.push(line);
    if (line[0] === 'error') flush();
    else if (waiting.length === 1) schedule(flush);
  };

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
      emit([status, message, { env: config?.env, ...globals, usr: user, ...attributes }]);
    },
    startTrackingViews(container) {
      container.addListener('state', () => {
        const route = container.getCurrentRoute();
        if (route) emit(['view', `[view] ${route.name}`, { ...globals }]);
      });
    },
  };
}
