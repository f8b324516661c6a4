import type { ContentClient } from './contentClient';

/** What one synchronisation with the content-delivery service delivers. */
export interface BlogSyncResult {
  entries: unknown[];
  assets: unknown[];
  deletedEntries: { sys: { id: string } }[];
  deletedAssets: { sys: { id: string } }[];
  nextSyncToken?: string;
}

/** The blog's content-delivery service (`blogContentfulApi` of the services). */
export interface BlogContentfulAPI {
  /** An initial synchronisation without a token, else the changes since it. */
  sync(syncToken?: string): Promise<BlogSyncResult>;
}

/** The empty result: nothing delivered, nothing deleted, no token. */
export const defaultCache: BlogSyncResult = { entries: [], assets: [], deletedEntries: [], deletedAssets: [] };

/** The service used when no content client is given: it never fails and yields no content. */
export function makeBlogMockAPI(): BlogContentfulAPI {
  return { sync: async () => defaultCache };
}

const notEmpty = (item: unknown) =>
  item !== null && item !== undefined && !(typeof item === 'object' && Object.keys(item).length === 0);

/** The content service over the client; a refused sync fails with the client's error. */
export function makeBlogContentfulUserAPI({ contentful }: { contentful: ContentClient }): BlogContentfulAPI {
  return {
    async sync(syncToken) {
      const answer = await contentful.sync(syncToken ? { nextSyncToken: syncToken } : { initial: true });
      return {
        entries: answer.entries.filter(notEmpty),
        assets: answer.assets.filter(notEmpty),
        deletedEntries: answer.deletedEntries as BlogSyncResult['deletedEntries'],
        deletedAssets: answer.deletedAssets as BlogSyncResult['deletedAssets'],
        ...(answer.nextSyncToken ? { nextSyncToken: answer.nextSyncToken } : {}),
      };
    },
  };
}
