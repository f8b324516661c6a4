/*
 * Passes the user id on from a single effect, which runs again when the id, the logger or the
 * services change and does nothing without an id.
 */
import type { Logger } from '@kelvarin/core/logger';
import { useEffect } from 'react';

import type { RootDecisionServices } from './rootDecisionServices';

/** Identifies the signed-in user to the crash reporter and the log monitor. */
export function useUserTags(userID: string | undefined, logger: Logger, services: RootDecisionServices) {
  useEffect(() => {
    if (!userID) return;
    void logger.log('set tags', { userID });
    services.crashReporter.setUser({ id: userID });
    services.crashReporter.setTag('authenticated', 'true');
    // A rejection ends here, so a failing monitor raises no unhandled rejection.
    void services.monitoring.setUser({ id: userID, authenticated: true }).catch(() => undefined);
  }, [userID, logger, services]);
}
