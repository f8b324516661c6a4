import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { sendText } from './answers';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export const contentTypeOf = (file: string) =>
  contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Maps a request path to a file inside `root`; undefined when the path is malformed
 * or would leave the folder (dot segments, encoded slashes, NUL bytes).
 */
export function resolveInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const file = path.resolve(root, `.${path.posix.sep}${decoded}`);
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return file;
}

async function fileIfInside(realRoot: string, file: string) {
  try {
    const real = await realpath(file);
    const relative = path.relative(realRoot, real);
    // A symbolic link out of the folder is refused like a dotted path.
    if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
    const info = await stat(real);
    return info.isFile() ? { path: real, size: info.size, changedAt: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

type FoundFile = { path: string; size: number; changedAt: number };

// Texts, scripts and fonts shrink well; pictures, sound and video are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);
// Files up to this size are compressed once and kept, by path and change time.
const MAX_COMPRESSED_BYTES = 16 * 1024 * 1024;
const gzipped = new Map<string, { changedAt: number; body: Promise<Buffer> }>();
const gzipAsync = promisify(gzip);

/** Whether the request takes gzip: named (or "*") without a zero weight. */
function acceptsGzip(request: IncomingMessage): boolean {
  return String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .some((entry) => {
      const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
      const weight = params.find((param) => param.startsWith('q='));
      return (name === 'gzip' || name === '*') && (weight === undefined || Number(weight.slice(2)) > 0);
    });
}

/** The file's gzip form, made once per version of the file; none for what does not shrink. */
function gzippedBody(file: FoundFile): Promise<Buffer> | undefined {
  if (!COMPRESSED.has(path.extname(file.path).toLowerCase()) || file.size > MAX_COMPRESSED_BYTES) return undefined;
  const kept = gzipped.get(file.path);
  if (kept?.changedAt === file.changedAt) return kept.body;
  const body = readFile(file.path).then((bytes) => gzipAsync(bytes));
  // A failed read is not kept: the next request tries again.
  body.catch(() => gzipped.delete(file.path));
  gzipped.set(file.path, { changedAt: file.changedAt, body });
  return body;
}

async function sendFile(request: IncomingMessage, response: ServerResponse, file: FoundFile) {
  const hashed =
    file.path.includes(`${path.sep}_expo${path.sep}`) || file.path.includes(`${path.sep}assets${path.sep}`);
  const headers = {
    'content-type': contentTypeOf(file.path),
    // Bundles and assets carry a content hash in their names; the page itself must always be fresh.
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  const compressing = gzippedBody(file);
  const body = compressing && acceptsGzip(request) ? await compressing.catch(() => undefined) : undefined;
  if (body) {
    response.writeHead(200, {
      ...headers,
      'content-encoding': 'gzip',
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': file.size, ...(compressing && { vary: 'accept-encoding' }) });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file.path)
    .on('error', () => response.destroy())
    .pipe(response);
}

const warnedRoots = new Set<string>();

/** The page says what to do; where the build was looked for goes to the console, once. */
function missingBuild(response: ServerResponse, root: string) {
  if (!warnedRoots.has(root)) {
    warnedRoots.add(root);
    console.warn(`dev backend: no browser build in ${root}`);
  }
  sendText(response, 503, 'the browser build is missing: run "npm run build:web" first');
}

/**
 * Serves the exported browser build. A path without a file name extension that
 * names no file is a route of the app and gets index.html (the app's own router
 * reads it); a missing file with an extension is a plain 404.
 */
export async function serveStatic(request: IncomingMessage, response: ServerResponse, root: string): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const requestPath = (request.url ?? '/').split('?')[0].split('#')[0];
  const file = resolveInside(root, requestPath);
  if (!file) {
    sendText(response, 403, 'forbidden');
    return;
  }
  let realRoot: string;
  try {
    realRoot = await realpath(root);
  } catch {
    missingBuild(response, root);
    return;
  }
  const found = (await fileIfInside(realRoot, file)) ?? (await fileIfInside(realRoot, path.join(file, 'index.html')));
  if (found) {
    await sendFile(request, response, found);
    return;
  }
  if (path.extname(file) !== '') {
    sendText(response, 404, 'not found');
    return;
  }
  const index = await fileIfInside(realRoot, path.join(realRoot, 'index.html'));
  if (!index) {
    missingBuild(response, root);
    return;
  }
  await sendFile(request, response, index);
}
