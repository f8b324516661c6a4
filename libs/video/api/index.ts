import { defineUserAPI } from '@kelvarin/core/graphql';

import { DataDocument, GetVideoVersionsByIdDocument } from './operations.generated';

/** The video service (`videoApi` of the services): the catalogue and one item's versions. */
export const makeVideoUserAPI = defineUserAPI({
  data: DataDocument,
  getVideoVersionsByID: GetVideoVersionsByIdDocument,
});

export type VideoUserAPI = ReturnType<typeof makeVideoUserAPI>;

export { DataDocument, GetVideoVersionsByIdDocument } from './operations.generated';
export type { DataQuery, GetVideoVersionsByIdQuery } from './operations.generated';
