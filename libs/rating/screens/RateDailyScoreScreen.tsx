import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box } from '@kelvarin/ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRateDay } from '../rateDay/hooks';
import { RateDailyScoreView } from '../ui/RateDailyScoreView';

/** The rating form on a screen of its own; a confirmed save returns to the dashboard. */
export function RateDailyScoreScreen() {
  const { toDashboard } = useNavigationRoutes();
  const { values, onSelect, onSave, saveFailure } = useRateDay(toDashboard);
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex1 bg="white" px={4} pt={2} style={{ paddingBottom: 24 + bottom }}>
      <RateDailyScoreView fullScreen values={values} onSelect={onSelect} onSave={onSave} saveFailure={saveFailure} />
    </Box>
  );
}
