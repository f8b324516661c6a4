/*
 * Describes the `audio_records` table once for both the seed's inserts and the resolver's reads,
 * which come in id order unless told otherwise.
 */
import type { TableSpec } from '../hasura';

export const audioRecordTable: TableSpec = {
  table: 'audio_records',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'integer' },
    slug: { type: 'text' },
    category: { type: 'text' },
    lang: { type: 'text' },
    title: { type: 'text' },
    position: { type: 'integer' },
    audioURL: { type: 'text', column: 'audio_url' },
    duration: { type: 'real' },
    previewImageURL: { type: 'text', column: 'preview_image_url' },
  },
};
