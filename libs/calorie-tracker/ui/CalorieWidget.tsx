import { useNavigationRoutes } from '@kelvarin/navigation';
import { View } from 'react-native';

import { useCalorieTracker } from '../hooks/CalorieTrackerProvider';
import { MobileCalorieWidget } from './MobileCalorieWidget';

/** The dashboard's calorie card over the tracker's provider; pressed anywhere it opens "CalorieTracker". */
export function CalorieWidget() {
  const tracker = useCalorieTracker();
  const { toCalorie } = useNavigationRoutes();
  return (
    <View testID="CalorieWidget">
      <MobileCalorieWidget current={tracker?.totalAmount ?? 0} goal={tracker?.goalAmount ?? 0} onAddPress={toCalorie} />
    </View>
  );
}
