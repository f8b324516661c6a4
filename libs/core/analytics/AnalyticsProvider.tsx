import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLogger } from '../logger';
import { isAnalyticsGroupKey, makeAnalyticsGroups, type AnalyticsGroupKey, type AnalyticsGroups } from './events';
import type { SendEvent } from './types';

// Without a provider every event function can still be called: it resolves at once and sends nothing.
const silentGroups = makeAnalyticsGroups(() => Promise.resolve());

const AnalyticsContext = createContext<AnalyticsGroups>(silentGroups);

/**
 * Publishes the event groups over `logEvent`. A screen's event call never
 * rejects: a failing service is logged here, and the screen goes on.
 */
export function AnalyticsProvider({ logEvent, children }: { logEvent: SendEvent; children: ReactNode }) {
  const logger = useLogger('AnalyticsProvider');
  const groups = useMemo(
    () =>
      makeAnalyticsGroups((name, params) =>
        logEvent(name, params).catch((err: unknown) => {
          void logger.err('failed to send event', { event: name, err });
        }),
      ),
    [logEvent, logger],
  );
  return <AnalyticsContext.Provider value={groups}>{children}</AnalyticsContext.Provider>;
}

/** The event functions of one feature; a key that names no group gives nothing. */
export function useAnalytics<K extends AnalyticsGroupKey>(key: K): AnalyticsGroups[K];
export function useAnalytics(key: string): AnalyticsGroups[AnalyticsGroupKey] | undefined;
export function useAnalytics(key: string) {
  const groups = useContext(AnalyticsContext);
  return isAnalyticsGroupKey(key) ? groups[key] : undefined;
}
