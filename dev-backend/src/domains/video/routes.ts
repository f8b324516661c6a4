import { readFileSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from '../../http/answers';
import type { HttpRoute } from '../types';

export const VIDEO_PREFIX = '/media/video/';

// Made by scripts/media/makeSampleVideo.mjs: every video address of the catalogue plays it.
const SAMPLE_DIR = path.join(__dirname, '..', '..', '..', 'media', 'video');

const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.mp4': 'video/mp4',
};

// Names of the catalogue's uploads: no dots, slashes or escapes, so nothing but the sample is reachable.
const NAME = '[A-Za-z0-9_-]+';
const STREAM_FILE = new RegExp(`^(${NAME})/(${NAME}\\.(?:m3u8|m2ts))$`);
const MP4_FILE = new RegExp(`^(${NAME})\\.mp4$`);

let sample: { hls: Map<string, Buffer>; mp4: Buffer } | undefined;

function loadSample() {
  if (!sample) {
    const hlsDir = path.join(SAMPLE_DIR, 'hls');
    const hls = new Map(readdirSync(hlsDir).map((name) => [name, readFileSync(path.join(hlsDir, name))] as const));
    sample = { hls, mp4: readFileSync(path.join(SAMPLE_DIR, 'sample.mp4')) };
  }
  return sample;
}

/** The file a path under the prefix names, or undefined. */
export function sampleFileOf(rest: string): { name: string; body: Buffer } | undefined {
  const { hls, mp4 } = loadSample();
  const stream = STREAM_FILE.exec(rest);
  if (stream) {
    const body = hls.get(stream[2]);
    return body && { name: stream[2], body };
  }
  return MP4_FILE.test(rest) ? { name: 'sample.mp4', body: mp4 } : undefined;
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * The one byte range of a Range header over a body of `size` bytes; undefined means the
 * whole body (no header, or one this server does not take, such as several ranges).
 */
export function byteRangeOf(header: string | undefined, size: number): ByteRange {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

// Seeking in an MP4 needs ranges: without them the browser starts the file over at 0.
function sendBody(request: IncomingMessage, response: ServerResponse, name: string, body: Buffer) {
  const headers = {
    'content-type': CONTENT_TYPES[path.extname(name)] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  };
  const range = byteRangeOf(request.headers.range, body.length);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` });
    response.end();
    return;
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': part.length,
    ...(range && { 'content-range': `bytes ${range.start}-${range.end}/${body.length}` }),
  });
  response.end(request.method === 'HEAD' ? undefined : part);
}

function handleVideo(request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const pathname = new URL(request.url ?? '/', 'http://dev-backend').pathname;
  const file = sampleFileOf(pathname.slice(VIDEO_PREFIX.length));
  if (!file) {
    sendText(response, 404, 'not found');
    return;
  }
  sendBody(request, response, file.name, file.body);
}

export const videoRoutes: readonly HttpRoute[] = [{ prefix: VIDEO_PREFIX, handle: handleVideo }];
