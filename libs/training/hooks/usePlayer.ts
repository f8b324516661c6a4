import { useAnalytics } from '@kelvarin/core/analytics';
import type { ImagePreview } from '@kelvarin/image';
import type { VideoItem } from '@kelvarin/video';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { TrainingActions } from '../store/actions';
import { SCORE_TO_PERCENTAGE, type ItemType, type TrainingScore } from '../store/model';
import { eventArgsOf, previewOf, useTrainingDetails, type TrainingLookup } from './useTrainingDetails';
import { textIn } from './useRegularPrograms';

/** A training as the player plays it and the rating grades it. */
export interface PlayerData {
  type: ItemType;
  /** In the app language. */
  title: string;
  /** "" while the played video has no address. */
  videoURL: string;
  /** The preview of the played video's picture. */
  image?: ImagePreview;
  onFinish(): void;
  onLater(): void;
  /** The grade handler of a workout opened from that program (or none). */
  onRate(programID: string | undefined): (grade: TrainingScore) => void;
}

const addressOf = (video: VideoItem | undefined, language: string): string =>
  video?.url ?? video?.urls?.[language as keyof NonNullable<VideoItem['urls']>] ?? '';

/** The training the route names, ready to play and to end; nothing while the store lacks it. */
export function usePlayer(lookup: TrainingLookup): PlayerData | undefined {
  const dispatch = useDispatch();
  const analytics = useAnalytics('training');
  const { details, images, language } = useTrainingDetails(lookup);

  return useMemo(() => {
    if (!details) return undefined;
    // The first of the item's videos that the video store holds; the others are not played.
    const played = details.videos.find((video) => video !== undefined);
    const title = textIn(details.title, language);
    const args = eventArgsOf(details, title, details.program?.id ?? details.mainProgramID);
    const image = previewOf(played, images);
    return {
      type: details.type,
      title,
      videoURL: addressOf(played, language),
      ...(image ? { image } : {}),
      onFinish: () => analytics.trainingFinish({ ...args, category: details.mainProgramType }),
      onLater: () => analytics.trainingDiscard({ ...args, category: details.mainProgramType }),
      onRate: (programID) => (grade) => {
        const score = SCORE_TO_PERCENTAGE[grade];
        // The outbox holds the grade until the attempt this workout started is known.
        dispatch(TrainingActions.rateTraining({ trainingID: details.id, ...(programID ? { programID } : {}), score }));
        analytics.trainingScore({ ...args, score });
      },
    };
  }, [details, images, language, dispatch, analytics]);
}
