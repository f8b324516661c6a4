import { makeSelector } from '@kelvarin/core/store';

import type { ImageState } from './reducer';
import type { ImageDimension, ImagePreview } from './types';

type State = { image: ImageState };

/** Previews by image id. */
export const imagesMapSelector = (state: State) => state.image.item;

export const imagesSelector = makeSelector([imagesMapSelector], (item) => Object.values(item));

/** The URL of an image in one dimension; an empty text while there is none, so screens show their placeholder. */
export function imageUrlOf(
  images: Record<string, ImagePreview>,
  id: string | null | undefined,
  dimension: ImageDimension,
): string {
  return (id ? images[id]?.urls[dimension] : undefined) ?? '';
}
