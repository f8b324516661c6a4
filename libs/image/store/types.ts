import { ImageDimension } from '@kelvarin/core/graphql';

export { ImageDimension };

/** Every preview request asks for all of these, so any screen finds its size later. */
export const IMAGE_DIMENSIONS: readonly ImageDimension[] = [
  ImageDimension.SquareSmall,
  ImageDimension.SquareMedium,
  ImageDimension.HorizontalSmall,
  ImageDimension.HorizontalMedium,
  ImageDimension.HorizontalExpandedMedium,
  ImageDimension.VericalLarge,
];

/** One server image: its URL per dimension, as far as the service answered. */
export interface ImagePreview {
  id: string;
  urls: Partial<Record<ImageDimension, string>>;
}

/** One source picture cut to three aspect ratios; an empty text where the service gave none. */
export interface RatioImageUrls {
  ratio16x9: string;
  ratio1x1: string;
  ratio3x4: string;
}
