import { defineUserAPI } from '../graphql/userAPI';
import { GenerateGetUrlsResultStatus } from '../graphql/schemaTypes.generated';
import { GenerateGetUrlsDocument, type GenerateGetUrlsQuery } from './operations.generated';

/**
 * The file service (`fileApi` of the services, and of `FileProvider`): download
 * URLs of the user's uploaded files. Neither retried nor cached: the URLs expire.
 */
export const makeFileUserAPI = defineUserAPI({ generateGetUrls: GenerateGetUrlsDocument });

export type FileUserAPI = ReturnType<typeof makeFileUserAPI>;

/**
 * The download URL of each asked id, in the order asked. Entries are matched by
 * id, never by position; an id without an entry gets nothing. Without `urls`, or
 * with any status but OK, the answer gives no URLs at all.
 */
export function matchFileUrls(
  answer: GenerateGetUrlsQuery,
  ids: readonly string[],
): (string | undefined)[] | undefined {
  const result = answer.generateGetUrls;
  if (!result?.urls || result.status !== GenerateGetUrlsResultStatus.Ok) return undefined;
  const byId = new Map(result.urls.map((entry) => [entry.id, entry.url]));
  return ids.map((id) => byId.get(id));
}
