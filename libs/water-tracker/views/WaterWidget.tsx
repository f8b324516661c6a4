/*
 * Draws the water card from the tracker context and passes it the navigation handler.
 */
import { useNavigationRoutes } from '@kelvarin/navigation';
import { DEFAULT_DAILY_GOAL } from '@kelvarin/water-tracker-model';

import { useWaterTracker } from '../context/WaterTrackerProvider';
import { MobileWaterWidget } from '../kit/widgets';

/** The dashboard's water card; pressed anywhere it opens the tracker. */
export function WaterWidget() {
  // Without a tracker the card shows 0 of the default goal; a real total of 0 is kept.
  const tracker = useWaterTracker();
  const { toWater } = useNavigationRoutes();
  return (
    <MobileWaterWidget
      current={tracker?.totalAmount ?? 0}
      goal={tracker?.goalAmount ?? DEFAULT_DAILY_GOAL}
      onAddPress={toWater}
    />
  );
}
