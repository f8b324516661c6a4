/*
 * Serves one sample video, as an HLS stream or an MP4, under whatever well-formed name a request
 * gives. After the method check the path is matched against two patterns, and the bytes come from
 * a memory cache that is filled on the first lookup and kept from then on.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from '../../http/answers';
import { sendRangedBody } from '../../http/byteRanges';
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
/**
 * In `training-7-v1/manifest.m3u8` the second group, `manifest.m3u8`, picks the file; the first
 * only has to be well formed.
 */
const STREAM_FILE = new RegExp(`^(${NAME})/(${NAME}\\.(?:m3u8|m2ts))$`);
const MP4_FILE = new RegExp(`^(${NAME})\\.mp4$`);

let sample: { hls: Map<string, Buffer>; mp4: Buffer } | undefined;

function loadSample() {
  if (!sample) {
    const hlsDir = path.join(SAMPLE_DIR, 'hls');
    // Keyed by bare file name, so a lookup is a map read and no disk path is built from the
    // request.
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

function handleVideo(request: IncomingMessage, response: ServerResponse) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  // Parsing drops the query and folds dotted segments; an escape such as `%2F` stays and fails the
  // name pattern.
  const pathname = new URL(request.url ?? '/', 'http://dev-backend').pathname;
  const file = sampleFileOf(pathname.slice(VIDEO_PREFIX.length));
  if (!file) {
    sendText(response, 404, 'not found');
    return;
  }
  sendRangedBody(request, response, CONTENT_TYPES[path.extname(file.name)] ?? 'application/octet-stream', file.body);
}

export const videoRoutes: readonly HttpRoute[] = [{ prefix: VIDEO_PREFIX, handle: handleVideo }];
