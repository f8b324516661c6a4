// The photo-and-measurement upload of a photo phase: announce, send each photo to its signed
// address, confirm. Nothing counts as sent until the backend has every photo and says so.
import {
  AddChallengeDataResultStatus,
  ChallengeImageFormat,
  ChallengeImagesUploadedResultStatus,
  ChallengeImageType,
} from '@kelvarin/core/graphql';
import type { FileUploadPort } from '@kelvarin/platform/fileUpload';
import type { PickedPhoto } from '@kelvarin/platform/photoPicker';

import type { ChallengeUserAPI } from '../api';
import type { MeasurementName } from '../constants';
import { MAX_PHOTO_BYTES } from '../photoLimits';

/** The sides in the order they are sent. */
export const PHOTO_SIDES = [ChallengeImageType.Front, ChallengeImageType.Side, ChallengeImageType.Back] as const;

export type SelectedPhotos = Partial<Record<ChallengeImageType, PickedPhoto>>;
export type PhotoValues = Record<MeasurementName, number>;

/** Why a photo is not kept for its side; each is a text of the form. */
export type PhotoProblem = 'notImage' | 'tooLarge';

const FORMATS: Record<string, ChallengeImageFormat> = {
  'image/jpeg': ChallengeImageFormat.Jpg,
  'image/jpg': ChallengeImageFormat.Jpg,
  'image/png': ChallengeImageFormat.Png,
};

/** The format a photo goes as, by its MIME type; none for anything but JPEG and PNG. */
export const photoFormat = (photo: Pick<PickedPhoto, 'type'>): ChallengeImageFormat | undefined =>
  photo.type ? FORMATS[photo.type.toLowerCase()] : undefined;

/** What keeps a picked photo from being sent, if anything. */
export function photoProblem(photo: PickedPhoto): PhotoProblem | undefined {
  if (!photoFormat(photo)) return 'notImage';
  if (photo.fileSize !== undefined && photo.fileSize > MAX_PHOTO_BYTES) return 'tooLarge';
  return undefined;
}

export type UploadOutcome =
  | { ok: true }
  /** The sides the server found too large, and whether anything else failed. */
  | { ok: false; tooLarge: ChallengeImageType[] };

const failed: UploadOutcome = { ok: false, tooLarge: [] };

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Sends one submission: the measurements as whole numbers (halves up) in kilograms and
 * centimetres, the photos picked for it. A PUT that fails or is answered with anything but a
 * success ends it without the confirmation, so nothing shows as uploaded that the server lacks.
 */
export async function uploadPhotoData({
  api,
  fileUpload,
  challengeID,
  values,
  photos,
}: {
  api: Pick<ChallengeUserAPI, 'addChallengeData' | 'challengeImagesUploaded'>;
  fileUpload: FileUploadPort;
  challengeID: string;
  values: PhotoValues;
  photos: SelectedPhotos;
}): Promise<UploadOutcome> {
  const collected = PHOTO_SIDES.flatMap((side) => {
    const photo = photos[side];
    return photo ? [{ side, photo }] : [];
  });
  const images: { type: ChallengeImageType; format: ChallengeImageFormat; contentLength: number }[] = [];
  for (const { side, photo } of collected) {
    const format = photoFormat(photo);
    if (!format) return failed;
    images.push({ type: side, format, contentLength: photo.fileSize ?? 0 });
  }
  try {
    const answer = await api.addChallengeData({
      challengeID,
      chest: Math.round(values.chest),
      waist: Math.round(values.waist),
      hips: Math.round(values.hips),
      weight: Math.round(values.weight),
      metricSystem: true,
      images,
    });
    const added = answer?.addChallengeData;
    const upload = added?.upload;
    if (!added || !upload || added.status !== AddChallengeDataResultStatus.Ok) return failed;

    const transfers = await Promise.allSettled(
      collected.flatMap(({ side, photo }) => {
        const url = upload.images.find((image) => image.type === side)?.url;
        return url ? [fileUpload.put(photo.uri, url).then(({ status }) => ({ side, status }))] : [];
      }),
    );
    const tooLarge: ChallengeImageType[] = [];
    let transferFailed = false;
    for (const transfer of transfers) {
      if (transfer.status === 'rejected') transferFailed = true;
      else if (transfer.value.status === 413) tooLarge.push(transfer.value.side);
      else if (!isSuccess(transfer.value.status)) transferFailed = true;
    }
    if (transferFailed || tooLarge.length > 0) return { ok: false, tooLarge };

    const confirmed = await api.challengeImagesUploaded({ uploadID: upload.id });
    if (confirmed?.challengeImagesUploaded?.status !== ChallengeImagesUploadedResultStatus.Ok) return failed;
    return { ok: true };
  } catch {
    return failed;
  }
}
