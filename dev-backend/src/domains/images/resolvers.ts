/*
 * Answers both image queries by composing URLs from the arguments and the context's `publicUrl`;
 * no picture is read or drawn. Results keep the order of the ids or source URLs given.
 */
import { type PreviewDimension, PREVIEW_SIZES, type Ratio, previewUrl, ratioUrl } from '../media';
import type { DomainResolvers, RequestContext } from '../types';

const RATIOS: Record<string, Ratio> = { RATIO_16X9: '16x9', RATIO_1X1: '1x1', RATIO_3X4: '3x4' };

// Every image id has a placeholder picture, so every id is answered.
function imagesPreview(
  _parent: unknown,
  args: { imageIDs: string[]; dimensions: string[] },
  { publicUrl }: RequestContext,
) {
  // Unknown dimensions are dropped without an error. `Object.hasOwn` also turns down inherited
  // names such as `constructor`, which `in` would accept.
  const dimensions = args.dimensions.filter((d): d is PreviewDimension => Object.hasOwn(PREVIEW_SIZES, d));
  return {
    status: 'OK',
    images: args.imageIDs.map((id) => ({
      id,
      urls: dimensions.map((dimension) => ({ dimension, value: previewUrl(publicUrl, id, dimension) })),
    })),
  };
}

function transformImages(_parent: unknown, args: { urls: string[]; ratio: string }, { publicUrl }: RequestContext) {
  const ratio = RATIOS[args.ratio];
  if (!ratio) return { status: 'INTERNAL_SERVER_ERROR', urls: null };
  return { status: 'OK', urls: args.urls.map((url) => ratioUrl(publicUrl, url, ratio)) };
}

export const imagesResolvers: DomainResolvers = {
  Query: { imagesPreview, transformImages },
};
