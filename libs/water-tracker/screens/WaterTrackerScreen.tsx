import { memo } from 'react';

import { TrackerScreenFrame } from '@kelvarin/tracker-kit';
import { MobileWaterTrackerView } from '../ui/MobileWaterTrackerView';

/** The route "WaterTracker": the whole tracker in a scrolling page. */
export const WaterTrackerScreen = memo(function WaterTrackerScreen() {
  return (
    <TrackerScreenFrame testID="WaterTrackerScreen">
      <MobileWaterTrackerView />
    </TrackerScreenFrame>
  );
});
