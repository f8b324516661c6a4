/*
 * Joins what several hooks know about one program: its trainings and progress, the modes it can be
 * chosen in, the user's current and next training, and the favourites. Choosing the program either
 * happens here or moves on to the mode screen, depending on the modes on offer. Nothing is drawn
 * until both the program and its choice are available.
 */
import { useNavigationRoutes } from '@kelvarin/navigation';
import { ImageDimension } from '@kelvarin/image';
import { useCallback, useMemo } from 'react';

import { useCurrentTraining } from '../hooks/useCurrentTraining';
import { useFavorite } from '../hooks/useFavorite';
import { useNextTraining } from '../hooks/useNextTraining';
import { useProgram } from '../hooks/useProgram';
import { useProgramChoice } from '../hooks/useProgramChoice';
import { useSelectProgramMode } from '../hooks/useSelectProgramMode';
import { useRoute } from '../navigation/routes';
import { ProgramVariantMode } from '../store/model';
import { ProgramView } from '../ui/program/ProgramView';

/** One program or course: its trainings with the marks, its mode and the way to choose it. */
export function ProgramScreen() {
  const { params } = useRoute<'Program'>();
  const { programID } = params;
  const routes = useNavigationRoutes();
  const overview = useProgram(params);
  const choice = useSelectProgramMode(params);
  const currentTraining = useCurrentTraining();
  const { nextTraining } = useNextTraining();
  const { favoriteTrainings, onFavorite: toggleFavorite } = useFavorite();
  // Built once per program, so the hook below gets the same callback on each render until the
  // program or the routes change.
  const toChanged = useMemo(() => routes.toProgramChanged({ programID }), [routes, programID]);
  const { busy, failed, choose } = useProgramChoice(programID, toChanged);

  // Start plays the user's current training under that training's own program, not the route's. If
  // this screen shows program p1 and the current training belongs to p2, the player opens with p2.
  const onStart = useCallback(() => {
    if (!currentTraining) return;
    currentTraining.onStart();
    routes.toPlayer({
      trainingID: currentTraining.id,
      programID: currentTraining.programID,
      isCourse: currentTraining.isCourse,
    })();
  }, [currentTraining, routes]);

  const onSelectPress = useCallback(() => {
    if (!choice) return;
    // With Regular as the single mode there is nothing to ask, so it is chosen at once. Two modes,
    // or a single one of another kind, lead to the mode screen.
    if (choice.modes.length === 1 && choice.modes[0] === ProgramVariantMode.Regular) {
      // Passed as a function, so that `choose` runs the selection itself instead of receiving its
      // result.
      choose(() => choice.onSelect(ProgramVariantMode.Regular));
    } else routes.toSelectProgramMode({ programID })();
  }, [choice, choose, routes, programID]);

  const onTrainingPress = useCallback(
    ({ trainingID, programID: from }: { trainingID: string; programID: string }) =>
      () => {
        // An id outside the shown program is ignored, so neither the record nor the navigation
        // happens for it.
        if (!overview?.trainings.some((entry) => entry.id === trainingID)) return;
        overview.onTraining(trainingID);
        routes.toTraining({ trainingID, programID: from })();
      },
    [overview, routes],
  );

  const onFavorite = useCallback(
    (trainingID: string, favorite: boolean) => {
      const entry = overview?.trainings.find((training) => training.id === trainingID);
      if (entry) toggleFavorite(entry, favorite);
    },
    [overview, toggleFavorite],
  );

  // An absent training leaves its key out, so the view never gets a key holding an empty value.
  const currentTrainingData = useMemo(
    () => ({ ...(currentTraining ? { currentTraining } : {}), ...(nextTraining ? { nextTraining } : {}), onStart }),
    [currentTraining, nextTraining, onStart],
  );

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!overview || !choice) return null;
  return (
    <ProgramView
      id={overview.id}
      imageURL={overview.imageURLs?.[ImageDimension.HorizontalExpandedMedium] ?? ''}
      title={overview.title}
      description={overview.description}
      completedCount={overview.completedCount}
      level={overview.level}
      isCurrent={overview.isCurrent}
      currentMode={overview.currentMode}
      trainings={overview.trainings}
      onSelectPress={onSelectPress}
      onTrainingPress={onTrainingPress}
      favoriteTrainings={favoriteTrainings}
      onFavorite={onFavorite}
      currentTrainingData={currentTrainingData}
      busy={busy}
      failed={failed}
    />
  );
}
