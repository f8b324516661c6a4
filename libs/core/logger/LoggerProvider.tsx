import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createDataDogLogger, type Logger } from './logger';

const LoggerContext = createContext<Logger | null>(null);

// Without a provider (tests of a lone hook) loggers still work, unsilenced.
let fallbackRoot: Logger | undefined;
const fallback = () => (fallbackRoot ??= createDataDogLogger());

export function LoggerProvider({ logger, children }: { logger: Logger; children: ReactNode }) {
  return <LoggerContext.Provider value={logger}>{children}</LoggerContext.Provider>;
}

/**
 * The published logger for `namespace`. Effects list the logger among their
 * inputs, so the same object comes back while the provider's logger stays.
 */
export function useLogger(namespace: string): Logger {
  const root = useContext(LoggerContext) ?? fallback();
  return useMemo(() => root.withNamespace(namespace), [root, namespace]);
}
