/*
 * Builds namespaced loggers that mask sensitive data and hand entries to a monitoring sink. A
 * logger is fixed at creation: its namespace, excluded set and sink live in its closure. Deriving
 * another one passes on the set and the sink but replaces the namespace.
 */
import {
  monitoring as defaultMonitoring,
  type LogAttributes,
  type MonitoringPort,
} from '@kelvarin/platform/monitoring';

import { redactSensitive, redactText } from '../utils/redact';
import { getAppSessionId } from './appSession';

export type LogContext = Record<string, unknown>;

export interface Logger {
  log(message: string, context?: LogContext): Promise<void> | void;
  err(message: string, context?: LogContext): Promise<void> | void;
  withNamespace(namespace?: string): Logger;
}

function buildLogger(namespace: string, excluded: ReadonlySet<string>, sink: MonitoringPort): Logger {
  const withNamespace = (next = '') => buildLogger(next, excluded, sink);
  // A muted logger returns undefined at once, which is why `Logger` allows void, yet it can still
  // derive one that writes.
  if (excluded.has(namespace)) {
    return { log: () => undefined, err: () => undefined, withNamespace };
  }
  const prefix = namespace ? `[${namespace}] ` : '';
  const send = (status: 'info' | 'error', message: string, context: LogContext) => {
    // The session id comes first, so a context with its own `appSessionID` wins for that entry.
    const attributes: LogAttributes = { appSessionID: getAppSessionId(), ...redactSensitive(context) };
    // A failed send is lost on purpose: logging never reports back to its caller.
    return sink.send(status, redactText(prefix + message), attributes).catch(() => undefined);
  };
  return {
    log: (message, context = {}) => send('info', message, context),
    err: (message, context = {}) => send('error', message, context),
    withNamespace,
  };
}

/** The root logger (empty namespace) over the given excluded namespaces. */
export function createDataDogLogger(
  excludedNamespaces: readonly string[] = [],
  sink: MonitoringPort = defaultMonitoring,
): Logger {
  return buildLogger('', new Set(excludedNamespaces), sink);
}
