/*
 * Shows today's total against the goal from the tracker context, and hands the card the navigation
 * to the tracker.
 */
import { useNavigationRoutes } from '@kelvarin/navigation';
import { DEFAULT_DAILY_GOAL } from '@kelvarin/water-tracker-model';
import { View } from 'react-native';

import { useWaterTracker } from '../hooks/WaterTrackerProvider';
import { MobileWaterWidget } from '@kelvarin/tracker-kit';

/** The dashboard's water card; pressed anywhere it opens the tracker. */
export function WaterWidget() {
  // May be missing; the card then shows 0 of the default goal instead of disappearing.
  const tracker = useWaterTracker();
  const { toWater } = useNavigationRoutes();
  return (
    <View testID="WaterWidget">
      <MobileWaterWidget
        current={tracker?.totalAmount ?? 0}
        goal={tracker?.goalAmount ?? DEFAULT_DAILY_GOAL}
        onAddPress={toWater}
      />
    </View>
  );
}
