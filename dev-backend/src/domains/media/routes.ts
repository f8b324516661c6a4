import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../../http/answers';
import type { HttpRoute, RouteContext } from '../types';
import { placeholderPng } from './png';
import { FILE_SIZE, MEDIA_PREFIX, PREVIEW_SIZES, RATIO_SIZES, fileSignatureText } from './pictures';

// Pictures are cheap to draw but not free (a few ms each, while every other request waits), and a
// screen of cards asks for dozens at once: the ones asked for lately are kept, up to a budget of bytes
// (a picture is 2 to 30 KB).
const cache = new Map<string, Buffer>();
const CACHE_BYTES = 48 * 1024 * 1024;
let cachedBytes = 0;

function picture(key: string, width: number, height: number): Buffer {
  const cacheKey = `${width}x${height}:${key}`;
  const kept = cache.get(cacheKey);
  if (kept) {
    // Asked for again: the last to go.
    cache.delete(cacheKey);
    cache.set(cacheKey, kept);
    return kept;
  }
  const png = placeholderPng(key, width, height);
  cache.set(cacheKey, png);
  cachedBytes += png.length;
  for (const [oldest, bytes] of cache) {
    if (cachedBytes <= CACHE_BYTES) break;
    cache.delete(oldest);
    cachedBytes -= bytes.length;
  }
  return png;
}

function sendPng(request: IncomingMessage, response: ServerResponse, png: Buffer, cacheControl: string) {
  response.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length, 'cache-control': cacheControl });
  response.end(request.method === 'HEAD' ? undefined : png);
}

function decodeSegments(segments: string[]): string | undefined {
  try {
    return segments.map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}

function serveFile(request: IncomingMessage, response: ServerResponse, context: RouteContext, url: URL) {
  const fileId = decodeSegments(url.pathname.slice(`${MEDIA_PREFIX}files/`.length).split('/'));
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  const valid =
    !!fileId &&
    Number.isInteger(expires) &&
    context.tokens.verifySignature(fileSignatureText(fileId, expires), signature);
  if (!valid) {
    sendText(response, 403, 'this file link is not valid');
    return;
  }
  // A link is made at its owner's clock, so it ends at that clock too.
  const owner = context.db.prepare('SELECT user_uuid, type, bytes FROM files WHERE id = ?').get(fileId) as
    { user_uuid: string; type: string | null; bytes: Buffer | null } | undefined;
  if (expires * 1000 <= (owner ? context.nowFor(owner.user_uuid) : context.now()).getTime()) {
    sendText(response, 403, 'this file link has expired');
    return;
  }
  if (owner?.bytes && owner.type) {
    // What she sent, as she sent it.
    response.writeHead(200, {
      'content-type': owner.type,
      'content-length': owner.bytes.length,
      'cache-control': 'private, no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : owner.bytes);
    return;
  }
  // A seeded file has no bytes of its own.
  sendPng(request, response, picture(`file:${fileId}`, FILE_SIZE.width, FILE_SIZE.height), 'private, no-store');
}

function handleMedia(request: IncomingMessage, response: ServerResponse, context: RouteContext) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const url = new URL(request.url ?? '/', 'http://dev-backend');
  const [kind, variant, ...rest] = url.pathname.slice(MEDIA_PREFIX.length).split('/');
  const key = decodeSegments(rest);
  if (kind === 'files') {
    serveFile(request, response, context, url);
    return;
  }
  if (!key) {
    sendText(response, 404, 'not found');
    return;
  }
  if (kind === 'preview' && Object.hasOwn(PREVIEW_SIZES, variant)) {
    const { width, height } = PREVIEW_SIZES[variant as keyof typeof PREVIEW_SIZES];
    sendPng(request, response, picture(key, width, height), 'public, max-age=86400');
    return;
  }
  if (kind === 'ratio' && Object.hasOwn(RATIO_SIZES, variant)) {
    const { width, height } = RATIO_SIZES[variant as keyof typeof RATIO_SIZES];
    sendPng(request, response, picture(key, width, height), 'public, max-age=86400');
    return;
  }
  sendText(response, 404, 'not found');
}

export const mediaRoutes: readonly HttpRoute[] = [{ prefix: MEDIA_PREFIX, handle: handleMedia }];
