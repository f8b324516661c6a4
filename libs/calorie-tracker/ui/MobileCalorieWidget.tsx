import { useTranslation } from '@kelvarin/core/i18n';
import { CalorieIcon } from '@kelvarin/ui';
import { MobileTrackerCard, type WaterWidgetProps } from '@kelvarin/tracker-kit';
import { memo } from 'react';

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
