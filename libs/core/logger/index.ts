export { getAppSessionId } from './appSession';
export { createDataDogLogger, type LogContext, type Logger } from './logger';
export { LoggerProvider, useLogger } from './LoggerProvider';
export { initDatadog, Sentry, setDatadogUser, startTrackingViews, type DatadogStart } from './monitoring';
