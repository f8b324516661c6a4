import { useAnalytics } from '@kelvarin/core/analytics';
import { useSecondDraw } from '@kelvarin/core/hooks';
import { Header } from '@kelvarin/header';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, ScrollView, useTheme } from '@kelvarin/ui';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { runAfterInteractions } from '@kelvarin/platform/interactions';

import { useFavorite } from '../hooks/useFavorite';
import { useWorkout } from '../hooks/useWorkout';
import { TrainingActions } from '../store/actions';
import { catalogueFailedSelector } from '../store/selectors';
import { CatalogueLoadFailed, Favorite, ScheduleWidget, WorkoutView } from '../ui/workout';
import {
  BodyPartScreen,
  FiltersScreen,
  ProgramScreen,
  RecommendedTrainingsScreen,
  ShortTrainingsScreen,
} from './lazyOpened';

/** A gallery shows this many cards; its "all" button opens the rest. */
const GALLERY_SIZE = 8;

/** The workout tab: the favourites card, the training days and the catalogue's galleries. */
export function WorkoutScreen() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const routes = useNavigationRoutes();
  const { favoritesView } = useAnalytics('training');
  const { favoriteTrainings } = useFavorite();
  const { programs, courses, bodyParts, warmUps, ...send } = useWorkout();

  // The screens opened from here load once the tab has settled, so a program or a list opens at once.
  useEffect(() => {
    runAfterInteractions(() => {
      const opened = [ProgramScreen, BodyPartScreen, FiltersScreen, RecommendedTrainingsScreen, ShortTrainingsScreen];
      for (const screen of opened) screen.load().catch(() => undefined);
    });
  }, []);

  // Every list opened from here starts unfiltered: on first show, a tab switch and a return.
  useFocusEffect(
    useCallback(() => {
      dispatch(TrainingActions.resetFilters());
    }, [dispatch]),
  );

  const presses = useMemo(() => {
    const { onPrograms, onBodyParts, onWarmUps, onProgram, onBodyPart, onWarmUp } = send;
    return {
      toFavorite: () => {
        routes.toFavorite();
        favoritesView();
      },
      toBodyParts: () => {
        onBodyParts();
        routes.toBodyParts();
      },
      toPrograms: () => {
        onPrograms();
        routes.toPrograms();
      },
      toCourses: () => {
        onPrograms();
        routes.toCourses();
      },
      toWarmUps: () => {
        onWarmUps();
        routes.toWarmUps();
      },
      toBodyPart: (params: { bodyPart: string }) => () => {
        onBodyPart(params.bodyPart);
        routes.toBodyPart(params)();
      },
      toProgram: (params: { programID: string }) => () => {
        onProgram(params.programID);
        routes.toProgram(params)();
      },
      toCourse: (params: { programID: string }) => () => {
        onProgram(params.programID);
        routes.toCourse(params)();
      },
      toWarmUp: (params: { warmUpID: string }) => () => {
        onWarmUp(params.warmUpID);
        routes.toWarmUp(params)();
      },
    };
    // The senders are rebuilt with the lists they look ids up in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    send.onPrograms,
    send.onBodyParts,
    send.onWarmUps,
    send.onProgram,
    send.onBodyPart,
    send.onWarmUp,
    routes,
    favoritesView,
  ]);

  const shown = useMemo(
    () => ({
      programs: programs.slice(0, GALLERY_SIZE),
      courses: courses.slice(0, GALLERY_SIZE),
      bodyParts: bodyParts.slice(0, GALLERY_SIZE),
      warmUps: warmUps.slice(0, GALLERY_SIZE),
    }),
    [programs, courses, bodyParts, warmUps],
  );
  // The body parts are the app's own; the rest is the catalogue.
  const missing = useSelector(catalogueFailedSelector) && programs.length + courses.length + warmUps.length === 0;
  // The press draws what is in sight; the lower sections, with the day's recommendations they
  // work out over the whole catalogue, follow in a drawing of their own.
  const lowerShown = useSecondDraw();
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: 100 + bottom }], [bottom]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.secondary.gray.light }]} testID="workout-screen">
      <Header screenName="workout" />
      <ScrollView style={styles.scroll} contentContainerStyle={contentStyle}>
        <Box px={4} mb={8}>
          <Box mt={2}>
            <Favorite trainingsCount={favoriteTrainings.size} onPress={presses.toFavorite} />
          </Box>
          <Box mt={4}>
            <ScheduleWidget />
          </Box>
        </Box>
        {missing ? <CatalogueLoadFailed /> : <WorkoutView {...shown} {...presses} lowerShown={lowerShown} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 8 },
});
