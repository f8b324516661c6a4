import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { CalorieIcon } from '@kelvarin/ui';
import { MobileTrackerCard, type WaterWidgetProps } from '@kelvarin/water-tracker';
import { memo } from 'react';
import { View } from 'react-native';

import { useCalorieTracker } from '../context/CalorieTrackerProvider';

export type CalorieWidgetProps = WaterWidgetProps;

/** The dashboard's calorie card: today's intake against the goal, digits grouped, the whole card opening the tracker. */
export const MobileCalorieWidget = memo(function MobileCalorieWidget(props: CalorieWidgetProps) {
  const { t } = useTranslation('calorieTracker');
  return (
    <MobileTrackerCard
      {...props}
      title={t('tracker.title')}
      icon={<CalorieIcon />}
      unit={t('unit.kcal')}
      gradient="calorie"
      testID="MobileCalorieWidget"
    />
  );
});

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
