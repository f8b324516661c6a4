import { absoluteUrl } from '../sql';

/** The preview sizes the image service answers, by their wire value. */
export const PREVIEW_SIZES = {
  SQUARE_SMALL: { width: 160, height: 160 },
  SQUARE_MEDIUM: { width: 480, height: 480 },
  HORIZONTAL_SMALL: { width: 320, height: 180 },
  HORIZONTAL_MEDIUM: { width: 800, height: 450 },
  HORIZONTAL_EXPANDED_MEDIUM: { width: 960, height: 400 },
  VERICAL_LARGE: { width: 720, height: 960 },
} as const;
export type PreviewDimension = keyof typeof PREVIEW_SIZES;

/** The cuts of a source picture to one aspect ratio. */
export const RATIO_SIZES = {
  '16x9': { width: 800, height: 450 },
  '1x1': { width: 600, height: 600 },
  '3x4': { width: 600, height: 800 },
} as const;
export type Ratio = keyof typeof RATIO_SIZES;

/** A file's picture (uploaded photos are shown as a placeholder here). */
export const FILE_SIZE = { width: 600, height: 800 } as const;

export const MEDIA_PREFIX = '/media/';

const encodePath = (id: string) => id.split('/').map(encodeURIComponent).join('/');

/** URL of an image id's preview in one dimension; ids may hold slashes ("image/body-parts/abs"). */
export function previewUrl(publicUrl: string, imageId: string, dimension: PreviewDimension): string {
  return absoluteUrl(publicUrl, `/media/preview/${dimension}/${encodePath(imageId)}`);
}

/** URL of a source picture cut to one ratio; the source is named by a key (its URL, say). */
export function ratioUrl(publicUrl: string, sourceKey: string, ratio: Ratio): string {
  return absoluteUrl(publicUrl, `/media/ratio/${ratio}/${encodeURIComponent(sourceKey)}`);
}

export const fileSignatureText = (fileId: string, expires: number) => `file:${fileId}:${expires}`;

/** A download URL of a private file, valid until `expiresAt` (signed, so only its holder can use it). */
export function signedFileUrl(
  publicUrl: string,
  fileId: string,
  expiresAt: Date,
  sign: (text: string) => string,
): string {
  const expires = Math.floor(expiresAt.getTime() / 1000);
  const signature = sign(fileSignatureText(fileId, expires));
  return absoluteUrl(publicUrl, `/media/files/${encodePath(fileId)}?expires=${expires}&signature=${signature}`);
}
