import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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
    return info.isFile() ? { path: real, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: { path: string; size: number }) {
  const hashed =
    file.path.includes(`${path.sep}_expo${path.sep}`) || file.path.includes(`${path.sep}assets${path.sep}`);
  response.writeHead(200, {
    'content-type': contentTypeOf(file.path),
    'content-length': file.size,
    // Bundles and assets carry a content hash in their names; the page itself must always be fresh.
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  });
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
    sendFile(request, response, found);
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
  sendFile(request, response, index);
}
