import type { ChallengeImageType } from '@kelvarin/core/graphql';
import { photoPicker, type PickedPhoto } from '@kelvarin/platform/photoPicker';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { photoProblem, type PhotoProblem, type SelectedPhotos } from './photoUpload';

export interface SelectPhoto {
  selectedPhotos: SelectedPhotos;
  /** Why the last photo picked for a side was not kept. */
  photoProblems: Partial<Record<ChallengeImageType, PhotoProblem>>;
  /** A press handler that opens the photo library for that side. */
  selectPhoto: (type: ChallengeImageType) => () => void;
  /** A press handler that forgets the photo picked for that side. */
  resetPhoto: (type: ChallengeImageType) => () => void;
  /** Forgets a side's photo for a reason the form shows on its card. */
  refusePhoto: (type: ChallengeImageType, problem: PhotoProblem) => void;
}

/**
 * The photos picked for each side. A photo the upload cannot take (neither JPEG nor PNG, or too
 * large) is not kept, and its card says why. What a photo's address holds is let go when it is
 * replaced or forgotten, and when the screen goes, though not before `busy` (a submission still
 * reading the photos) has ended.
 */
export function useSelectPhoto(busy: () => Promise<void> = async () => undefined): SelectPhoto {
  const [selectedPhotos, setSelected] = useState<SelectedPhotos>({});
  const [photoProblems, setProblems] = useState<SelectPhoto['photoProblems']>({});
  const current = useRef<SelectedPhotos>({});
  const mounted = useRef(true);
  // Photos in the map may still be sent by a running submission: they go once it has ended.
  const release = useCallback(
    (photo: PickedPhoto | undefined) => {
      if (photo) void busy().finally(() => photoPicker.releasePhoto(photo));
    },
    [busy],
  );

  const put = useCallback(
    (type: ChallengeImageType, photo: PickedPhoto | undefined, problem?: PhotoProblem) => {
      const previous = current.current[type];
      const next = { ...current.current };
      if (photo) next[type] = photo;
      else delete next[type];
      current.current = next;
      setSelected(next);
      setProblems((problems) => {
        const rest = { ...problems };
        if (problem) rest[type] = problem;
        else delete rest[type];
        return rest;
      });
      if (previous && previous !== photo) release(previous);
    },
    [release],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const photo of Object.values(current.current)) release(photo);
      current.current = {};
    };
  }, [release]);

  const selectPhoto = useCallback(
    (type: ChallengeImageType) => () => {
      void photoPicker.pickPhoto().then((photo) => {
        if (!photo) return;
        if (!mounted.current) {
          photoPicker.releasePhoto(photo);
          return;
        }
        const problem = photoProblem(photo);
        if (problem) {
          photoPicker.releasePhoto(photo);
          put(type, undefined, problem);
        } else {
          put(type, photo);
        }
      });
    },
    [put],
  );

  const resetPhoto = useCallback((type: ChallengeImageType) => () => put(type, undefined), [put]);
  const refusePhoto = useCallback(
    (type: ChallengeImageType, problem: PhotoProblem) => put(type, undefined, problem),
    [put],
  );

  return useMemo(
    () => ({ selectedPhotos, photoProblems, selectPhoto, resetPhoto, refusePhoto }),
    [selectedPhotos, photoProblems, selectPhoto, resetPhoto, refusePhoto],
  );
}
