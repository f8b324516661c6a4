import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension, imagesMapSelector, type ImageState } from '@kelvarin/image';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { LocalizedText } from '../store/model';
import { programsSelector, type ProgramSummary } from '../store/viewSelectors';

/** A program of the lists and galleries: the summary with its title in the app language and its picture. */
export interface ProgramListEntry extends Omit<ProgramSummary, 'title' | 'imageID'> {
  title: string;
  imageURL?: string;
}

/** A text of the catalogue in the app language; a missing one is empty, never another language's. */
export const textIn = (text: LocalizedText, language: string) => text[language as keyof LocalizedText] ?? '';

export const withImage = <T extends object>(entry: T, url: string | undefined): T & { imageURL?: string } =>
  url ? { ...entry, imageURL: url } : entry;

/** The training programs that have a regular variant, the current one first, then by position. */
export function useProgramEntries(): ProgramListEntry[] {
  const { language } = useTranslation('training');
  const programs = useSelector(programsSelector);
  const images = useSelector((state: { image: ImageState }) => imagesMapSelector(state));
  return useMemo(
    () =>
      programs.flatMap(({ title, imageID, ...summary }): ProgramListEntry[] =>
        summary.isRegular
          ? [
              withImage(
                { ...summary, title: textIn(title, language) },
                images[imageID]?.urls[ImageDimension.SquareMedium],
              ),
            ]
          : [],
      ),
    [programs, images, language],
  );
}

export interface RegularPrograms {
  programs: ProgramListEntry[];
  /** The view event of a listed program, sent before it opens. */
  onProgram(programID: string): void;
}

/** The programs and courses lists, and the dashboard's program card. */
export function useRegularPrograms(): RegularPrograms {
  const { programView } = useAnalytics('training');
  const programs = useProgramEntries();
  return useMemo(
    () => ({
      programs,
      onProgram: (programID: string) => {
        if (programs.some((entry) => entry.id === programID)) programView({ programID, previousPage: 'programs' });
      },
    }),
    [programs, programView],
  );
}
