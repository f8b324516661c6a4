import { AnalyticsInitContext } from '@kelvarin/core/analytics';
import { useLogger } from '@kelvarin/core/logger';
import { StubScreen } from '@kelvarin/navigation';
import { memo, useContext } from 'react';

import { RootContainer } from './RootContainer';

/**
 * Holds the app back until the tracking status is known; any status opens it,
 * "denied" and "unavailable" included.
 */
export const TransparencyTrackerContainer = memo(function TransparencyTrackerContainer() {
  const logger = useLogger('TransparencyTrackerContainer');
  const trackingStatus = useContext(AnalyticsInitContext)?.trackingStatus;
  if (!trackingStatus) {
    void logger.log('load transparency tracker state');
    return <StubScreen screen="TransparencyTrackerContainer" />;
  }
  return <RootContainer />;
});
