import { useNavigationRoutes } from '@kelvarin/navigation';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useRegularPrograms } from '../hooks/useRegularPrograms';
import { ProgramDashboardCard } from './widgets/ProgramDashboardCard';
import { WidgetSkeleton } from './widgets/WidgetSkeleton';

/** The dashboard's card of the current program, whatever its mode; its skeleton while none is chosen. */
export const TrainingProgramWidget = memo(function TrainingProgramWidget() {
  const routes = useNavigationRoutes();
  const { programs, onProgram } = useRegularPrograms();
  const current = programs.find((entry) => entry.isCurrent);
  const programID = current?.id;
  const onPress = useCallback(() => {
    if (programID === undefined) return;
    onProgram(programID);
    routes.toProgram({ programID })();
  }, [programID, onProgram, routes]);
  return (
    <View testID="TrainingProgramWidget">
      {current ? (
        <ProgramDashboardCard
          title={current.title}
          imageURL={current.imageURL}
          level={current.level}
          completedCount={current.completedCount}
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
