/*
 * Turns the store's warm-up programs into lists with texts in the app language: one group's items
 * by title, or the items of all groups one group after another. Both hooks read the store through
 * selectors, build their result in a memo and hand out an `onTraining` callback beside the list.
 * Each callback first looks the id up in the data behind its list and then goes through
 * `sendView`, so an id it can't find sends no event.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import type { ImageState } from '@kelvarin/image';
import type { VideoState } from '@kelvarin/video';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { ProgramType } from '../store/model';
import type { TrainingState } from '../store/reducer';
import { warmUpWithItemsSelector } from '../store/selectors';
import { makeProgramSelector, trainingsMapSelector, type TrainingSummary } from '../store/viewSelectors';
import { byTitle, titled, type Titled } from './listTitles';
import { textIn } from './useRegularPrograms';

type State = { training: TrainingState; video: VideoState; image: ImageState };

export type WarmUpTraining = Titled<
  Pick<TrainingSummary, 'id' | 'duration' | 'kcal' | 'videoURLs' | 'imageURLs' | 'mainProgramID'>
> & { warmUpID: string };

export interface WarmUpOverview {
  id: string;
  type: ProgramType;
  title: string;
  /** By title, under the device's collation. */
  trainings: WarmUpTraining[];
  /** The view event of a listed warm-up, sent before it opens. */
  onTraining(trainingID: string): void;
}

type Training = ReturnType<typeof useAnalytics<'training'>>;

/**
 * Gives both hooks the same event shape. The category is the warm-up type whatever the item's main
 * program is, `programID` is that main program rather than the group, and missing exercises go out
 * as an empty list.
 */
function sendView(
  training: Training,
  found: { title: string; mainProgramID?: string; exercises?: readonly string[] },
  trainingID: string,
  previousPage: string,
) {
  training.trainingView({
    title: found.title,
    programID: found.mainProgramID,
    previousPage,
    category: ProgramType.WarmUp,
    exercises: found.exercises ?? [],
    trainingID,
  });
}

/**
 * One warm-up group: the items of its regular variant by title. Nothing while no program has
 * the id or the program has no regular variant; any program id is taken.
 */
export function useWarmUp({ warmUpID }: { warmUpID: string | undefined }): WarmUpOverview | undefined {
  const { language } = useTranslation('training');
  const training = useAnalytics('training');
  // The factory is passed uncalled, so React runs it on mount and the component keeps one selector
  // across its renders. Calling it during each render would give a new selector every time and
  // lose whatever it had memoized.
  const [selectProgram] = useState(makeProgramSelector);
  const program = useSelector((state: State) => selectProgram(state, warmUpID));

  return useMemo(() => {
    if (!program || warmUpID === undefined) return undefined;
    // The listed entries carry no exercises, so the callback below reads them from this map by id.
    const summaries = new Map(program.trainings.map((summary) => [summary.id, summary]));
    // `map` returns a new array, so the in-place `sort` leaves the selector's own list in its
    // order.
    const trainings = program.trainings
      .map(({ id, duration, kcal, videoURLs, imageURLs, mainProgramID, title }) =>
        titled({ id, duration, kcal, videoURLs, imageURLs, mainProgramID, warmUpID }, title, language),
      )
      .sort(byTitle);
    return {
      id: program.id,
      type: program.type,
      title: textIn(program.title, language),
      trainings,
      onTraining: (trainingID: string) => {
        const found = trainings.find((entry) => entry.id === trainingID);
        if (found) {
          sendView(training, { ...found, exercises: summaries.get(trainingID)?.exercises }, trainingID, 'warm-up');
        }
      },
    };
  }, [program, warmUpID, language, training]);
}

export type WarmUpsTraining = Titled<
  Pick<TrainingSummary, 'id' | 'duration' | 'imageURLs' | 'programIDs' | 'mainProgramID' | 'mainProgramType'>
> & { warmUpID: string; category: string };

export interface WarmUps {
  /** Group by group in their order, each group's items in theirs; an item in two groups comes twice. */
  trainings: WarmUpsTraining[];
  onTraining(trainingID: string, previousPage?: string): void;
}

/** Every warm-up of every group, grouped. */
export function useWarmUps(): WarmUps {
  const { language } = useTranslation('training');
  const training = useAnalytics('training');
  const groups = useSelector((state: { training: TrainingState }) => warmUpWithItemsSelector(state));
  const summaries = useSelector((state: State) => trainingsMapSelector(state));

  return useMemo(() => {
    const trainings = groups.flatMap((group) => {
      const category = textIn(group.title, language);
      // An item whose summary isn't in the map yields an empty array and drops out without leaving
      // a gap: ids a, b, c with b unknown give a, c.
      return group.itemIDs.flatMap((itemID): WarmUpsTraining[] => {
        const summary = summaries.get(itemID);
        if (!summary) return [];
        const { id, duration, imageURLs, programIDs, mainProgramID, mainProgramType, title } = summary;
        return [
          titled(
            { id, duration, imageURLs, programIDs, mainProgramID, mainProgramType, warmUpID: group.id, category },
            title,
            language,
          ),
        ];
      });
    });
    return {
      trainings,
      onTraining: (trainingID: string, previousPage = 'warm-up') => {
        // Looks in the summaries rather than in `trainings`, where an item of two groups stands
        // twice; the event therefore doesn't tell which group it was opened from.
        const summary = summaries.get(trainingID);
        if (!summary) return;
        // The title is read afresh from the summary, "" when it has none.
        sendView(
          training,
          {
            title: summary.title ? textIn(summary.title, language) : '',
            ...(summary.mainProgramID === undefined ? {} : { mainProgramID: summary.mainProgramID }),
            exercises: summary.exercises,
          },
          trainingID,
          previousPage,
        );
      },
    };
  }, [groups, summaries, language, training]);
}
