/*
 * Binds the two generated version queries to a user client; the service's type is derived from
 * that binding, so both change together.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { ApiVersionDescriptionDocument, ApiVersionDocument } from './operations.generated';

/** The minimum-version service (`systemApi` of the services). */
export const makeSystemUserAPI = defineUserAPI({
  apiVersion: ApiVersionDocument,
  apiVersionDescription: ApiVersionDescriptionDocument,
});

export type SystemUserAPI = ReturnType<typeof makeSystemUserAPI>;
