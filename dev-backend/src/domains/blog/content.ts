// The content-delivery service's Sync API as the app uses it, answered from this backend's
// database: pages of 50, `nextPageUrl` until the last page, which gives `nextSyncUrl`; entries and
// assets with every locale; deletions since a token. The access token is the one the backend is
// started with (KELVARIN_CONTENT_TOKEN); without one every request is refused.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Database } from 'better-sqlite3';

import { sendJson } from '../../http/answers';
import { corsHeaders } from '../../http/requestInfo';
import type { HttpRoute, RouteContext } from '../types';
import { type ContentItem, contentSeed } from './contentSeed';

/**
 * The path pattern in `handleContent` spells this prefix out again, so the two have to change
 * together.
 */
export const CONTENT_PREFIX = '/contentful/';
/** The space the stand-in holds; any other answers 404. */
export const CONTENT_SPACE = 'kelvarin-dev';
export const CONTENT_PAGE_SIZE = 50;

/** The token requests must carry, read when asked so a test may set it. */
export const contentAccessToken = () => process.env.KELVARIN_CONTENT_TOKEN ?? '';

/**
 * Stored beside each item and kept with its deletion, where it decides between DeletedEntry and
 * DeletedAsset.
 */
type Kind = 'Entry' | 'Asset';

/**
 * The highest change number across both tables. Deletions have to count: when the newest change is
 * an unpublish, its number exists only there, and ignoring it would hand the number out again,
 * hiding the next change from clients that already hold it. Over empty tables MAX gives null,
 * which becomes 0.
 */
const lastSeq = (db: Database): number =>
  db
    .prepare<[], { seq: number }>(
      'SELECT MAX(seq) AS seq FROM (SELECT seq FROM content_items UNION ALL SELECT seq FROM content_deletions)',
    )
    .get()?.seq ?? 0;

/**
 * `position` fixes the order of an initial sync and `seq` numbers the changes. Both start as 1, 2,
 * 3 and so on, and part ways once an item is published again.
 */
export function seedContent(db: Database, items: readonly ContentItem[] = contentSeed()): void {
  const insert = db.prepare('INSERT INTO content_items (id, kind, body, position, seq) VALUES (?, ?, ?, ?, ?)');
  items.forEach((item, index) => insert.run(item.sys.id, item.sys.type, JSON.stringify(item), index + 1, index + 1));
}

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A published item as the control endpoint takes it, or the fault in it. */
export function readContentItem(value: unknown): ContentItem | string {
  // A fault comes back as a string and a good item as an object, so the caller tells them apart by
  // type. The contents of `fields` are not checked.
  if (!isRecord(value) || !isRecord(value.sys) || !isRecord(value.fields)) return 'an item needs "sys" and "fields"';
  const { id, type } = value.sys;
  if (typeof id !== 'string' || !/^[\w.-]{1,64}$/.test(id))
    return '"sys.id" must be 1 to 64 letters, digits, ".", "-" or "_"';
  if (type !== 'Entry' && type !== 'Asset') return '"sys.type" must be "Entry" or "Asset"';
  if (type === 'Entry') {
    const contentType =
      isRecord(value.sys.contentType) && isRecord(value.sys.contentType.sys) ? value.sys.contentType.sys.id : undefined;
    if (typeof contentType !== 'string') return 'an entry needs "sys.contentType.sys.id"';
  }
  return value as unknown as ContentItem;
}

/**
 * Publishes items (a new one joins the end of the space) and unpublishes ids, each a change of its own.
 * With `replace`, every item not published here is unpublished too: the space holds those items only.
 */
export function changeContent(
  db: Database,
  publish: readonly ContentItem[],
  unpublish: readonly string[],
  { replace = false }: { replace?: boolean } = {},
) {
  // All changes of one call are stored or none, and the numbers are read inside the transaction
  // that uses them.
  db.transaction(() => {
    if (replace) {
      const kept = new Set(publish.map((item) => item.sys.id));
      const others = db.prepare<[], { id: string }>('SELECT id FROM content_items ORDER BY position').all();
      // An id that is both listed and left over is harmless: the second time round it has no row
      // and is skipped.
      unpublish = [...unpublish, ...others.map(({ id }) => id).filter((id) => !kept.has(id))];
    }
    // Read once and then counted up in memory, so every change below gets a number of its own.
    let seq = lastSeq(db);
    const position =
      db.prepare<[], { position: number }>('SELECT MAX(position) AS position FROM content_items').get()?.position ?? 0;
    let next = position;
    for (const item of publish) {
      seq += 1;
      const stored = db.prepare('UPDATE content_items SET body = ?, kind = ?, seq = ? WHERE id = ?');
      // Tries an update first; no changed row means the id is new. A republished item keeps its
      // position but takes a new `seq`, so it stays in place in an initial sync and still shows up
      // in a delta.
      if (stored.run(JSON.stringify(item), item.sys.type, seq, item.sys.id).changes === 0) {
        next += 1;
        db.prepare('INSERT INTO content_items (id, kind, body, position, seq) VALUES (?, ?, ?, ?, ?)').run(
          item.sys.id,
          item.sys.type,
          JSON.stringify(item),
          next,
          seq,
        );
      }
    }
    // Runs after the publishing, so an id in both lists ends up unpublished. An id the space
    // doesn't hold uses up no number.
    for (const id of unpublish) {
      const gone = db.prepare<[string], { kind: Kind }>('SELECT kind FROM content_items WHERE id = ?').get(id);
      if (!gone) continue;
      seq += 1;
      db.prepare('DELETE FROM content_items WHERE id = ?').run(id);
      db.prepare('INSERT INTO content_deletions (id, kind, seq) VALUES (?, ?, ?)').run(id, gone.kind, seq);
    }
  })();
}

// A token names the changes it has seen ("s<seq>"); a page cursor also the sync it belongs to
// ("p<since>_<upTo>_<offset>", since -1 for an initial sync).
interface Cursor {
  /**
   * Exclusive lower bound, while `upTo` is inclusive: since 123 and up to 125 means changes 124
   * and 125.
   */
  since: number;
  upTo: number;
  offset: number;
}

/**
 * With `current` at 125, "s123" starts a delta of changes 124 and 125, and "p-1_125_50" asks for
 * the second page of an initial sync. A token naming a change later than `current` gives
 * undefined, which the handler answers with 400.
 */
function readToken(token: string, current: number): Cursor | undefined {
  const synced = /^s(\d{1,12})$/.exec(token);
  if (synced) {
    const seq = Number(synced[1]);
    return seq <= current ? { since: seq, upTo: current, offset: 0 } : undefined;
  }
  const page = /^p(-1|\d{1,12})_(\d{1,12})_(\d{1,9})$/.exec(token);
  if (!page) return undefined;
  const [since, upTo, offset] = [Number(page[1]), Number(page[2]), Number(page[3])];
  // A page cursor keeps the `upTo` it was issued with, whereas a sync token takes the current
  // number.
  return since <= upTo && upTo <= current ? { since, upTo, offset } : undefined;
}

interface Row {
  id: string;
  kind: Kind;
  /**
   * Null marks a deletion, which has no content left to send.
   */
  body: string | null;
  seq: number;
}

/**
 * An initial sync lists just the items held now, in the space's order, since a new client has
 * nothing to delete. A delta merges items and deletions by change number.
 */
function changes(db: Database, { since, upTo }: Cursor): Row[] {
  if (since < 0) {
    return db
      .prepare<[number], Row>('SELECT id, kind, body, seq FROM content_items WHERE seq <= ? ORDER BY position')
      .all(upTo);
  }
  return db
    .prepare<[number, number, number, number], Row>(
      `SELECT id, kind, body, seq FROM content_items WHERE seq > ? AND seq <= ?
       UNION ALL SELECT id, kind, NULL AS body, seq FROM content_deletions WHERE seq > ? AND seq <= ?
       ORDER BY seq`,
    )
    .all(since, upTo, since, upTo);
}

/**
 * Takes the CORS headers from the caller, because without them a browser app couldn't read the
 * error.
 */
const problem = (
  response: ServerResponse,
  status: number,
  id: string,
  message: string,
  headers: Record<string, string>,
) => sendJson(response, status, { sys: { type: 'Error', id }, message }, headers);

/**
 * `timingSafeEqual` throws on buffers of different lengths; hashing both sides first gives it 32
 * bytes each, whatever was sent.
 */
function sameToken(sent: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return expected !== '' && timingSafeEqual(digest(sent), digest(expected));
}

// Files are addressed without scheme, as the service does: "//host/path".
function withHost(item: ContentItem, publicUrl: string): ContentItem {
  if (item.sys.type !== 'Asset') return item;
  const host = publicUrl.replace(/^https?:/i, '').replace(/\/$/, '');
  const files = item.fields.file ?? {};
  const file = Object.fromEntries(
    Object.entries(files).map(([locale, value]) => {
      const url = isRecord(value) && typeof value.url === 'string' ? value.url : undefined;
      // Only a path with a single leading slash gets the host: "/media/a" becomes
      // "//localhost:4000/media/a". Values that already name a host, or have no text url, pass
      // through unchanged.
      return [
        locale,
        url?.startsWith('/') && !url.startsWith('//')
          ? { ...(value as Record<string, unknown>), url: `${host}${url}` }
          : value,
      ];
    }),
  );
  return { ...item, fields: { ...item.fields, file } };
}

function handleContent(request: IncomingMessage, response: ServerResponse, context: RouteContext) {
  const cors = corsHeaders(request);
  // Answered before the token check, because a browser sends its preflight without the
  // Authorization header.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...cors,
      'access-control-allow-methods': 'GET, OPTIONS',
      'access-control-allow-headers': 'authorization',
      'access-control-max-age': '600',
    });
    response.end();
    return;
  }
  if (request.method !== 'GET') {
    problem(response, 405, 'MethodNotAllowed', 'The sync endpoint is read with GET.', {
      ...cors,
      allow: 'GET, OPTIONS',
    });
    return;
  }
  // The base only lets the relative request path be parsed; its host is never used.
  const url = new URL(request.url ?? '/', 'http://dev-backend');
  const authorization = request.headers.authorization ?? '';
  const sent = /^Bearer (.+)$/.exec(authorization)?.[1] ?? '';
  // Checked before the path, so a wrong token gets 401 whichever space it asks for.
  if (!sameToken(sent, contentAccessToken())) {
    problem(response, 401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.', cors);
    return;
  }
  const path = /^\/contentful\/spaces\/([^/]+)\/environments\/master\/sync$/.exec(url.pathname);
  if (!path || decodeURIComponent(path[1]) !== CONTENT_SPACE) {
    problem(response, 404, 'NotFound', 'The resource could not be found.', cors);
    return;
  }
  const current = lastSeq(context.db);
  const token = url.searchParams.get('sync_token');
  let cursor: Cursor | undefined;
  // A `sync_token` wins over `initial` when both are sent.
  if (token !== null) cursor = readToken(token, current);
  else if (url.searchParams.get('initial') === 'true') cursor = { since: -1, upTo: current, offset: 0 };
  if (!cursor) {
    problem(
      response,
      400,
      'BadRequest',
      token === null ? 'Send initial=true or a sync_token.' : 'The sync token is not valid.',
      cors,
    );
    return;
  }
  const all = changes(context.db, cursor);
  const page = all.slice(cursor.offset, cursor.offset + CONTENT_PAGE_SIZE);
  // Built on the public URL, because the client follows the next address as given.
  const base = `${context.publicUrl.replace(/\/$/, '')}${CONTENT_PREFIX}spaces/${CONTENT_SPACE}/environments/master/sync`;
  const items = page.map((row) =>
    row.body === null
      ? { sys: { type: row.kind === 'Entry' ? 'DeletedEntry' : 'DeletedAsset', id: row.id } }
      : withHost(JSON.parse(row.body) as ContentItem, context.publicUrl),
  );
  // With 123 rows, offsets 0 and 50 lead to another page and offset 100 ends the sync, as 150 is
  // past the total. Exactly 50 rows end on the first page, and an empty delta ends at once with a
  // token for `upTo`.
  const end = cursor.offset + CONTENT_PAGE_SIZE >= all.length;
  sendJson(
    response,
    200,
    {
      sys: { type: 'Array' },
      items,
      ...(end
        ? { nextSyncUrl: `${base}?sync_token=s${cursor.upTo}` }
        : { nextPageUrl: `${base}?sync_token=p${cursor.since}_${cursor.upTo}_${cursor.offset + CONTENT_PAGE_SIZE}` }),
    },
    cors,
  );
}

export const contentRoutes: readonly HttpRoute[] = [{ prefix: CONTENT_PREFIX, handle: handleContent }];
