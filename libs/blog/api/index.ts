import { defineUserAPI } from '@kelvarin/core/graphql';

import { DataDocument } from './operations.generated';

/** The backend's blog service (`blogApi` of the services). */
export const makeBlogUserAPI = defineUserAPI({ data: DataDocument });

export type BlogUserAPI = ReturnType<typeof makeBlogUserAPI>;

export type { DataQuery as BlogDataQuery } from './operations.generated';
