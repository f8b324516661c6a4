import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension, imagesMapSelector, type ImageState } from '@kelvarin/image';
import type { VideoState } from '@kelvarin/video';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TrainingActions } from '../store/actions';
import type { ProgramVariantMode } from '../store/model';
import type { TrainingState } from '../store/reducer';
import { currentProgramVariantSelector } from '../store/selectors';
import { makeProgramSelector } from '../store/viewSelectors';
import { textIn } from './useRegularPrograms';

type State = { training: TrainingState; video: VideoState; image: ImageState };

export interface ProgramModeChoice {
  id: string;
  title: string;
  imageURL?: string;
  /** "REGULAR", then "SMART" when the program has a smart variant. */
  modes: ProgramVariantMode[];
  /** The mode the user follows this program in; absent when it is not her current program. */
  currentMode?: ProgramVariantMode;
  /**
   * Chooses the program in `mode`: the change event, then the request. Returns whether anything
   * was sent (nothing is when `mode` is already the current one).
   */
  onSelect(mode: ProgramVariantMode): boolean;
}

/** The picture of a program in one size, from its own selector's details. */
export function useProgramDetails(programID: string) {
  const select = useMemo(() => makeProgramSelector(), []);
  const details = useSelector((state: State) => select(state, programID));
  const images = useSelector((state: State) => imagesMapSelector(state));
  return { details, images };
}

/** The modes of one program and the act of choosing one. */
export function useSelectProgramMode({ programID }: { programID: string }): ProgramModeChoice | undefined {
  const { language } = useTranslation('training');
  const dispatch = useDispatch();
  const training = useAnalytics('training');
  const { details, images } = useProgramDetails(programID);
  const currentVariant = useSelector((state: State) => currentProgramVariantSelector(state));

  return useMemo(() => {
    if (!details) return undefined;
    const { currentMode } = details;
    const imageURL = images[details.imageID]?.urls[ImageDimension.VericalLarge];
    return {
      id: details.id,
      title: textIn(details.title, language),
      ...(imageURL ? { imageURL } : {}),
      modes: details.modes,
      ...(currentMode ? { currentMode } : {}),
      onSelect: (mode: ProgramVariantMode) => {
        if (mode === currentMode) return false;
        if (currentMode) training.modeChange({ programID: details.id, mode, oldMode: currentMode });
        else {
          training.trainingProgramChange({
            programID: details.id,
            mode,
            oldProgramID: currentVariant?.programID,
            oldMode: currentVariant?.mode,
          });
        }
        dispatch(TrainingActions.selectProgram({ programID: details.id, mode }));
        return true;
      },
    };
  }, [details, images, language, training, currentVariant, dispatch]);
}

/** The confirmation's title and picture. */
export function useProgramChanged({ programID }: { programID: string }) {
  const { language } = useTranslation('training');
  const { details, images } = useProgramDetails(programID);
  return useMemo(() => {
    if (!details) return undefined;
    const imageURL = images[details.imageID]?.urls[ImageDimension.VericalLarge];
    return { title: textIn(details.title, language), ...(imageURL ? { imageURL } : {}) };
  }, [details, images, language]);
}
