import type { Logger } from '@kelvarin/core/logger';

/** What the service answers per page of a synchronisation. */
interface SyncPage {
  items?: unknown;
  nextPageUrl?: unknown;
  nextSyncUrl?: unknown;
}

/** A whole synchronisation, every page merged. */
export interface ContentSyncCollection {
  entries: unknown[];
  assets: unknown[];
  deletedEntries: unknown[];
  deletedAssets: unknown[];
  nextSyncToken?: string;
}

export type ContentSyncQuery = { initial: true } | { nextSyncToken: string };

/** A client of the content-delivery service's Sync API. */
export interface ContentClient {
  sync(query: ContentSyncQuery): Promise<ContentSyncCollection>;
}

export interface ContentClientOptions {
  space: string;
  accessToken: string;
  /** The API's origin, or a path of the serving origin ("/contentful"). */
  baseUrl: string;
  /** Told once when a setting is missing. */
  logger?: Pick<Logger, 'log'>;
  fetch?: typeof fetch;
  /** Longest wait for one page, in ms. */
  pageTimeoutMs?: number;
}

/** A refused or unreadable synchronisation; its message is the service's own where it gave one. */
export class ContentSyncError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ContentSyncError';
  }
}

export const MAX_SYNC_PAGES = 100;
export const PAGE_TIMEOUT_MS = 20_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typeOf = (item: unknown) => (isRecord(item) && isRecord(item.sys) ? item.sys.type : undefined);

/** The token of a `nextSyncUrl`, which is all the next synchronisation needs of it. */
export function syncTokenOf(url: string): string | undefined {
  const match = /[?&]sync_token=([^&#]*)/.exec(url);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]) || undefined;
  } catch {
    return undefined;
  }
}

async function refusal(response: Response): Promise<ContentSyncError> {
  let message = `the content service answered ${response.status}`;
  try {
    const body: unknown = await response.json();
    if (isRecord(body) && typeof body.message === 'string' && body.message) message = body.message;
  } catch {
    // no readable body: the status says it
  }
  return new ContentSyncError(message, response.status);
}

/**
 * The content-delivery client: a synchronisation follows `nextPageUrl` until the answer gives
 * `nextSyncUrl`, whose token starts the next one. Without a space, a token or an address there is
 * no client (the blog then runs on a service without content). The access token goes only into
 * the request's header: no message or log line holds it.
 */
export function createContentClient({
  space,
  accessToken,
  baseUrl,
  logger,
  fetch: fetchPage = (input, init) => fetch(input, init),
  pageTimeoutMs = PAGE_TIMEOUT_MS,
}: ContentClientOptions): ContentClient | undefined {
  if (!space || !accessToken || !baseUrl) {
    void logger?.log('the blog has no content client: its space, access token or address is not set');
    return undefined;
  }
  const origin = baseUrl.replace(/\/+$/, '');
  const syncUrl = `${origin}/spaces/${encodeURIComponent(space)}/environments/master/sync`;

  async function page(url: string): Promise<SyncPage> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), pageTimeoutMs);
    let response: Response;
    try {
      response = await fetchPage(url, {
        headers: { Authorization: `Bearer ${accessToken}` },
        signal: controller.signal,
      });
    } catch (error) {
      throw new ContentSyncError(
        controller.signal.aborted
          ? `the content service did not answer within ${pageTimeoutMs} ms`
          : `the content service could not be reached: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw await refusal(response);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new ContentSyncError('the content service sent an unreadable answer', response.status);
    }
    if (!isRecord(body) || !Array.isArray(body.items)) {
      throw new ContentSyncError('the content service sent an answer without items', response.status);
    }
    return body;
  }

  // The service names its next pages by absolute or origin-relative addresses of its own.
  const follow = (next: string) => (/^https?:\/\//i.test(next) || !next.startsWith('/') ? next : `${origin}${next}`);

  return {
    async sync(query) {
      const first =
        'initial' in query
          ? `${syncUrl}?initial=true`
          : `${syncUrl}?sync_token=${encodeURIComponent(query.nextSyncToken)}`;
      const collection: ContentSyncCollection = { entries: [], assets: [], deletedEntries: [], deletedAssets: [] };
      let url = first;
      for (let pages = 0; pages < MAX_SYNC_PAGES; pages += 1) {
        const body = await page(url);
        for (const item of body.items as unknown[]) {
          const type = typeOf(item);
          if (type === 'Entry') collection.entries.push(item);
          else if (type === 'Asset') collection.assets.push(item);
          else if (type === 'DeletedEntry') collection.deletedEntries.push(item);
          else if (type === 'DeletedAsset') collection.deletedAssets.push(item);
        }
        if (typeof body.nextPageUrl === 'string' && body.nextPageUrl) {
          url = follow(body.nextPageUrl);
          continue;
        }
        const token = typeof body.nextSyncUrl === 'string' ? syncTokenOf(body.nextSyncUrl) : undefined;
        if (!token) throw new ContentSyncError('the content service gave neither a next page nor a next sync');
        return { ...collection, nextSyncToken: token };
      }
      throw new ContentSyncError(`the synchronisation went on past ${MAX_SYNC_PAGES} pages`);
    },
  };
}
