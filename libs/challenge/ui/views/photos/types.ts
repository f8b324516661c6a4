import type { ChallengeImageType } from '@kelvarin/core/graphql';

import type { MeasurementName } from '../../../constants';
import type { ChallengePhaseRecord, ParticipantPhaseDataRecord } from '../../../store/types';
import type { PhotoProblem, PhotoValues, SelectedPhotos } from '../../../upload/photoUpload';

export interface SubmittedPhotoData {
  data?: ParticipantPhaseDataRecord;
  images: Partial<Record<ChallengeImageType, string>>;
}

/** What the upload screen hands the photo views. */
export interface UploadPhotosViewProps {
  phase: Pick<ChallengePhaseRecord, 'type' | 'endsAt'>;
  selectedPhotos: SelectedPhotos;
  selectPhoto: (type: ChallengeImageType) => () => void;
  resetPhoto: (type: ChallengeImageType) => () => void;
  onBack: () => void;
  onSubmit: (values: PhotoValues) => Promise<void>;
  submitting: boolean;
  submittedData: SubmittedPhotoData;
  /** Why a side's last pick was not kept. */
  photoProblems?: Partial<Record<ChallengeImageType, PhotoProblem>>;
  /** The last submission failed for a reason the form cannot name. */
  failed?: boolean;
}

export const MEASUREMENT_ORDER: readonly MeasurementName[] = ['weight', 'chest', 'waist', 'hips'];
