import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { textIn } from '../hooks/useRegularPrograms';
import { programCardSelector } from '../store/viewSelectors';
import { ProgramDashboardCard } from './widgets/ProgramDashboardCard';
import { WidgetSkeleton } from './widgets/WidgetSkeleton';

/**
 * The dashboard's card of the current program, whatever its mode; its skeleton while none is
 * chosen. Before the catalogue is loaded it draws the card kept on the device for her.
 */
export const TrainingProgramWidget = memo(function TrainingProgramWidget() {
  const routes = useNavigationRoutes();
  const { language } = useTranslation('training');
  const { programView } = useAnalytics('training');
  const card = useSelector(programCardSelector);
  const programID = card?.id;
  const onPress = useCallback(() => {
    if (programID === undefined) return;
    programView({ programID, previousPage: 'programs' });
    routes.toProgram({ programID })();
  }, [programID, programView, routes]);
  return (
    <View testID="TrainingProgramWidget">
      {card ? (
        <ProgramDashboardCard
          title={textIn(card.title, language)}
          imageURL={card.imageURL}
          level={card.level}
          completedCount={card.completedCount}
          isCurrent
          onPress={onPress}
          testID="program-dashboard-card"
        />
      ) : (
        <WidgetSkeleton height={192} />
      )}
    </View>
  );
});
