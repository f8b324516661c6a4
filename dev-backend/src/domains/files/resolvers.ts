import { requireUser } from '../../auth/scoping';
import { signedFileUrl } from '../media';
import type { DomainResolvers, RequestContext } from '../types';

/** How long a download URL works. */
export const FILE_URL_SECONDS = 60 * 60;

// Ids of files that are not the user's own get no entry, as unknown ones.
function generateGetUrls(_parent: unknown, args: { ids: string[] }, context: RequestContext) {
  const userUuid = requireUser(context);
  const owned = context.db.prepare<[string, string], { id: string }>(
    'SELECT id FROM files WHERE id = ? AND user_uuid = ?',
  );
  const expiresAt = new Date(context.now().getTime() + FILE_URL_SECONDS * 1000);
  const ids = [...new Set(args.ids)].filter((id) => owned.get(id, userUuid) !== undefined);
  return {
    status: 'OK',
    urls: ids.map((id) => ({ id, url: signedFileUrl(context.publicUrl, id, expiresAt, context.tokens.sign) })),
  };
}

export const filesResolvers: DomainResolvers = {
  Query: { generateGetUrls },
};
