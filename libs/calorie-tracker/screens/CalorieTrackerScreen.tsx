import { TrackerScreenFrame } from '@kelvarin/tracker-kit';
import { memo } from 'react';

import { MobileCalorieTrackerView } from '../ui/MobileCalorieTrackerView';

/** The route "CalorieTracker": the whole tracker in a scrolling page. */
export const CalorieTrackerScreen = memo(function CalorieTrackerScreen() {
  return (
    <TrackerScreenFrame testID="CalorieTrackerScreen">
      <MobileCalorieTrackerView />
    </TrackerScreenFrame>
  );
});
