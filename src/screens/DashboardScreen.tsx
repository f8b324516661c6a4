import { useAuth } from '@kelvarin/auth';
import { BlogWidget } from '@kelvarin/blog';
import { CalorieWidget } from '@kelvarin/calorie-tracker';
import { ChallengeGroupWidget } from '@kelvarin/challenge';
import { logEvent } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useSecondDraw } from '@kelvarin/core/hooks';
import { useFetchRecipes } from '@kelvarin/entities';
import { Header } from '@kelvarin/header';
import { RequestHealthPermissionWidget, StepsWidget, useHealthContext } from '@kelvarin/health';
import { MyGoalWidget } from '@kelvarin/legacy';
import { InfoCards } from '@kelvarin/marketing';
import { RefreshControl } from '@kelvarin/platform/refreshControl';
import { BodyData } from '@kelvarin/body-data';
import { DailyScoreWidget } from '@kelvarin/rating';
import { TrainingProgramWidget } from '@kelvarin/training';
import { Box, defaultTheme, useFloatingBarInset } from '@kelvarin/ui';
import { WaterWidget } from '@kelvarin/water-tracker';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineStartLine } from '../shell/OfflineStart';
import { useRefresher } from '../store';
import { AnalyticsWidget } from './analytics/AnalyticsWidget';
import { PopupsNavigator } from './dashboard/PopupsNavigator';

const PULL = { refetch: true } as const;

// Where the cards lead; each opens with its route's initial params.
type Destinations = { GoalData: undefined; BodyData: undefined; Analytics: undefined };
const SPINNER = defaultTheme.colors.brand.coral.dark;
// The last card clears the tab bar.
const BOTTOM_ROOM = 80;

/** The steps card beside a small daily score where the phone has a health store, else the score alone. */
function ActivityRow() {
  const health = useHealthContext();
  if (!health?.isAvailable) {
    return (
      <Box mt={2} mb={4}>
        <DailyScoreWidget />
      </Box>
    );
  }
  return (
    <Box flexRow>
      <Box flex1 mt={2} mb={2} mr={1.5}>
        {health.isStepCountReadAllowed ? <StepsWidget /> : <RequestHealthPermissionWidget />}
      </Box>
      <Box flex1 mt={2} mb={4} ml={1.5}>
        <DailyScoreWidget isSmall />
      </Box>
    </Box>
  );
}

/**
 * The cards under the fold of a phone's first screen, drawn in an idle moment after the cards in sight, so
 * those come in a drawing of their own.
 */
function BelowTheFold({ toBodyData, toAnalytics }: { toBodyData: () => void; toAnalytics: () => void }) {
  const shown = useSecondDraw('idle');
  if (!shown) return null;
  return (
    <>
      <Box px={4}>
        <Box mt={4}>
          <BodyData onChange={toBodyData} />
        </Box>
        <Box mt={4}>
          <AnalyticsWidget onPress={toAnalytics} />
        </Box>
      </Box>
      <Box mt={4}>
        <BlogWidget />
      </Box>
      <Box mt={4}>
        <InfoCards />
      </Box>
    </>
  );
}

/** The dashboard tab: the day's plan in one page, every domain's card in a fixed order. */
export function DashboardScreen() {
  useFetchRecipes();
  const [refreshing, refresh] = useRefresher(PULL);
  // Drawn again in a new language.
  useTranslation();
  const authenticated = useAuth()?.authenticated ?? false;
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<Destinations>>();

  // The tab stays mounted while the tabs live: one view per start of the signed-in app.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    void logEvent('dashboard_main_screen_view').catch(() => undefined);
  }, []);

  // The goal screen takes its initial params ("dashboard" as the source).
  const toGoalData = useCallback(() => navigation.navigate('GoalData'), [navigation]);
  const toBodyData = useCallback(() => navigation.navigate('BodyData'), [navigation]);
  const toAnalytics = useCallback(() => navigation.navigate('Analytics'), [navigation]);
  const floatingBar = useFloatingBarInset();
  const content = useMemo(
    () => [styles.content, { paddingBottom: Math.max(BOTTOM_ROOM, floatingBar) + bottom }],
    [bottom, floatingBar],
  );
  // The tabs and the first card come in the first draw; the cards below follow once that frame
  // is painted, at normal priority: as a transition they would wait out every store update of
  // the first load.
  const restShown = useSecondDraw('frame');

  if (!authenticated) return null;
  return (
    <Box flex1 bg="secondary.gray.light">
      <Header screenName="dashboard" />
      <OfflineStartLine />
      <ScrollView
        testID="dashboard_scrollView"
        contentContainerStyle={content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} color={SPINNER} testID="dashboard_refresh" />
        }
      >
        <Box px={4} pt={2}>
          <PopupsNavigator />
          <Box my={2}>
            <TrainingProgramWidget />
          </Box>
        </Box>
        {restShown ? (
          <>
            <ChallengeGroupWidget />
            <Box px={4}>
              <Box flexRow my={2}>
                <Box flex1 mr={1.5}>
                  <WaterWidget />
                </Box>
                <Box flex1 ml={1.5}>
                  <CalorieWidget />
                </Box>
              </Box>
              <ActivityRow />
            </Box>
            <Box px={4}>
              <MyGoalWidget onChange={toGoalData} />
            </Box>
            <BelowTheFold toBodyData={toBodyData} toAnalytics={toAnalytics} />
          </>
        ) : null}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
