import { useNavigationRoutes } from '@kelvarin/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { SaveFailed } from '@kelvarin/ui';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useDailyScore } from '../rateDay/hooks';
import type { RatingState } from '../store/reducer';
import { metadataSelector } from '../store/selectors';
import { DailyScoresScreen, RateDailyScoreScreen } from '../screens/lazy';
import { MobileDailyScoreWidgetView } from './MobileDailyScoreWidgetView';

type Destinations = { DailyScores: undefined };

/**
 * The dashboard's day-score card: a scored day opens the graph, an unscored one the rating form.
 * The form comes back here at its press, so a rating the backend did not keep is said under the card.
 */
export function DailyScoreWidget({ isSmall = false }: { isSmall?: boolean }) {
  const { score, yesterdayScore, loading } = useDailyScore();
  const saveFailed = useSelector((state: { rating: RatingState }) => metadataSelector(state).error !== undefined);
  const navigation = useNavigation<NavigationProp<Destinations>>();
  const { toRateDailyScore } = useNavigationRoutes();
  const scored = (score ?? 0) > 0;
  const onPress = useCallback(() => {
    if (scored) navigation.navigate('DailyScores');
    else toRateDailyScore();
  }, [scored, navigation, toRateDailyScore]);
  // The screen the press opens loads once the dashboard has settled: a screen still loading
  // at the press is held back by React for a good while after its chunk arrives.
  useEffect(() => {
    runAfterInteractions(() => void (scored ? DailyScoresScreen : RateDailyScoreScreen).load().catch(() => undefined));
  }, [scored]);
  return (
    <>
      <MobileDailyScoreWidgetView
        score={score}
        yesterdayScore={yesterdayScore}
        onPress={onPress}
        isSmall={isSmall}
        loading={loading}
      />
      {saveFailed ? <SaveFailed testID="DailyScoreWidget-save-failed" /> : null}
    </>
  );
}
