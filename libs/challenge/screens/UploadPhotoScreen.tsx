/*
 * Runs the photo form of whichever photo phase is active and sends the photos with their values.
 * The phase decides whether the before or the after state counts as already submitted, and that in
 * turn decides whether a submission is a first one or an edit. A success reloads the challenges
 * and swaps the form for a popup; a failure marks the oversized photos or shows a general error.
 * One ref holds the running job and is shared by the submit guard and the photo selection.
 */
import { Challenge_Phase_Type_Enum, ChallengeImageType } from '@kelvarin/core/graphql';
import { getPlatform } from '@kelvarin/core/utils';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { fileUpload } from '@kelvarin/platform/fileUpload';
import { ScrollView } from '@kelvarin/ui';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useChallenge } from '../provider/ChallengeProvider';
import { ChallengeActions } from '../store/actions';
import { PHOTO_SIDES, uploadPhotoData, type PhotoValues } from '../upload/photoUpload';
import { useSelectPhoto } from '../upload/useSelectPhoto';
import { UploadPhotosView, type SubmittedPhotoData } from '../ui/views/photos';

const PHOTO_PHASES: readonly Challenge_Phase_Type_Enum[] = [
  Challenge_Phase_Type_Enum.PhotoBefore,
  Challenge_Phase_Type_Enum.PhotoAfter,
];

/** The route "UploadPhoto": the photo form of the running photo phase, or what she sent for it. */
export function UploadPhotoScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { goBack } = useNavigationRoutes();
  const challengeID = (route.params as { challengeID?: string } | undefined)?.challengeID;
  const { api, challenge } = useChallenge(challengeID);

  // The running submission: a second press while it runs does nothing, and the photos it reads
  // are let go only once it has ended.
  const running = useRef<Promise<void> | undefined>(undefined);
  // Reads the ref when called, so this unchanging callback still gives the job of that moment, or
  // a settled promise when none runs.
  const busy = useCallback(() => running.current ?? Promise.resolve(), []);
  const { selectedPhotos, photoProblems, selectPhoto, resetPhoto, refusePhoto } = useSelectPhoto(busy);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: if React runs the effect a second time after its
    // cleanup, the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const phase = challenge.activePhases.find((entry) => PHOTO_PHASES.includes(entry.type));
  // Without a photo phase this falls back to the before state, which is harmless as the empty page
  // is drawn then.
  const phaseState = phase?.type === Challenge_Phase_Type_Enum.PhotoAfter ? challenge.after : challenge.before;
  // A side without a picture is left out altogether, so the keys present are exactly the sides
  // that have one.
  const submittedData = useMemo<SubmittedPhotoData>(() => {
    const { data, images } = phaseState;
    return {
      data,
      images: {
        ...(images.front ? { [ChallengeImageType.Front]: images.front } : {}),
        ...(images.side ? { [ChallengeImageType.Side]: images.side } : {}),
        ...(images.back ? { [ChallengeImageType.Back]: images.back } : {}),
      },
    };
  }, [phaseState]);

  const submit = async (values: PhotoValues) => {
    // The ref is checked, not the submitting state, since a second press in the same drawing would
    // still see the old state. Nothing is awaited between this check and the storing of the job,
    // so no press can slip in between.
    if (!api || running.current || !challengeID || !phase) return;
    const isEdit = !!submittedData.data;
    // A first submission needs a photo for each side; with the front and side but no back it stops
    // here. An edit may go on with fewer.
    if (!isEdit && !PHOTO_SIDES.every((side) => selectedPhotos[side])) return;
    setSubmitting(true);
    setFailed(false);
    const photos = selectedPhotos;
    const job = uploadPhotoData({ api, fileUpload, challengeID, values, photos }).then((outcome) => {
      if (mounted.current) setSubmitting(false);
      if (outcome.ok) {
        // Sent even if she has left the screen, since the store outlives it.
        dispatch(ChallengeActions.fetchData({ refetch: true, platform: getPlatform() }));
        // Only the screen's own route is replaced, and only while she is on it.
        if (mounted.current && navigation.isFocused()) {
          // Replacing the route, not pushing one, keeps the finished form from coming up again
          // when she goes back.
          navigation.dispatch(
            StackActions.replace(
              phase.type === Challenge_Phase_Type_Enum.PhotoAfter
                ? 'PhotosAfterUploadedPopup'
                : 'PhotosBeforeUploadedPopup',
            ),
          );
        }
        return;
      }
      if (!mounted.current) return;
      // With the side photo too large, only that photo is marked and the general error stays off;
      // an empty list means another cause, and the general error is shown.
      for (const side of outcome.tooLarge) refusePhoto(side, 'tooLarge');
      if (outcome.tooLarge.length === 0) setFailed(true);
    });
    running.current = job;
    try {
      await job;
    } finally {
      // Cleared however the job ends, as a job left here would make each later press return at the
      // guard.
      running.current = undefined;
    }
  };

  if (!challenge.challengeID || !phase) return <ScrollView testID="upload-photo-empty" />;
  return (
    <UploadPhotosView
      phase={phase}
      selectedPhotos={selectedPhotos}
      selectPhoto={selectPhoto}
      resetPhoto={resetPhoto}
      onBack={goBack}
      onSubmit={submit}
      submitting={submitting}
      submittedData={submittedData}
      photoProblems={photoProblems}
      failed={failed}
    />
  );
}
