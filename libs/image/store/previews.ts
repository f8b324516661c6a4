import type { ImagesPreviewQuery } from '../api';
import type { ImagePreview } from './types';

type AnsweredImage = NonNullable<NonNullable<ImagesPreviewQuery['imagesPreview']>['images']>[number];

/** An answered image as the slice keeps it; of two URLs of one dimension the later wins. */
export function toImagePreview({ id, urls }: AnsweredImage): ImagePreview {
  return { id, urls: Object.fromEntries(urls.map(({ dimension, value }) => [dimension, value])) };
}

/** Ids in the order they first appear, each once. */
export const uniqueIds = (ids: readonly string[]): string[] => [...new Set(ids)];
