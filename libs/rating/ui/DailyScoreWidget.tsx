import { useNavigationRoutes } from '@kelvarin/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDailyScore } from '../rateDay/hooks';
import { MobileDailyScoreWidgetView } from './MobileDailyScoreWidgetView';

type Destinations = { DailyScores: undefined };

/** The dashboard's day-score card: a scored day opens the graph, an unscored one the rating form. */
export function DailyScoreWidget({ isSmall = false }: { isSmall?: boolean }) {
  const { score, yesterdayScore } = useDailyScore();
  const navigation = useNavigation<NavigationProp<Destinations>>();
  const { toRateDailyScore } = useNavigationRoutes();
  const scored = (score ?? 0) > 0;
  const onPress = useCallback(() => {
    if (scored) navigation.navigate('DailyScores');
    else toRateDailyScore();
  }, [scored, navigation, toRateDailyScore]);
  return (
    <MobileDailyScoreWidgetView score={score} yesterdayScore={yesterdayScore} onPress={onPress} isSmall={isSmall} />
  );
}
