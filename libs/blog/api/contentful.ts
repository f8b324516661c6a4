/** What one synchronisation with the content-delivery service delivers. */
export interface BlogSyncResult {
  entries: unknown[];
  assets: unknown[];
  deletedEntries: unknown[];
  deletedAssets: unknown[];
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
