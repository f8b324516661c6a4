/*
 * Describes the two catalogue tables to the row helpers: field types, columns named differently
 * from their fields, and default order. Items go by position, versions by number with the highest
 * first.
 */
import type { TableSpec } from '../hasura';

export const videoItemTable: TableSpec = {
  table: 'video_items',
  defaultOrder: { position: 'asc' },
  fields: {
    id: { type: 'text' },
    previewID: { type: 'text', column: 'preview_id' },
    position: { type: 'integer' },
  },
};

/** `videoItemID` is the backend's own link, not a field of the schema. */
export const videoVersionTable: TableSpec = {
  table: 'video_versions',
  defaultOrder: { number: 'desc' },
  fields: {
    id: { type: 'text' },
    videoItemID: { type: 'text', column: 'video_item_id' },
    number: { type: 'integer' },
    duration: { type: 'real' },
    url: { type: 'text' },
  },
};
