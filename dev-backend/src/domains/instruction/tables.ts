/*
 * Describes the `instructions` table once for both directions: the seed inserts through this spec
 * and the resolver selects through it.
 */
import type { TableSpec } from '../hasura';

/**
 * The resolver asks for no order of its own, so `defaultOrder` puts entry 1 before entry 3
 * although the seed inserts 3 first.
 */
export const instructionTable: TableSpec = {
  table: 'instructions',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'integer' },
    category: { type: 'text' },
    titleRU: { type: 'text', column: 'title_ru' },
    titleEN: { type: 'text', column: 'title_en' },
    titleUK: { type: 'text', column: 'title_uk' },
    bodyRU: { type: 'text', column: 'body_ru' },
    bodyEN: { type: 'text', column: 'body_en' },
    bodyUK: { type: 'text', column: 'body_uk' },
    position: { type: 'integer' },
    url: { type: 'text' },
    videoURL: { type: 'text', column: 'video_url' },
    previewImageURL: { type: 'text', column: 'preview_image_url' },
    videoPreviewImageURL: { type: 'text', column: 'video_preview_image_url' },
    visibleForSearch: { type: 'boolean', column: 'visible_for_search' },
    metadata: { type: 'json' },
  },
};
